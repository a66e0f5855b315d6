/** The content host's reachability probe: a 1 x 1 transparent GIF. */
export const TEST_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
