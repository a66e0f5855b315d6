export type PlatformName = 'web' | 'ios' | 'android' | string;

/** The web takes the compressed vector pictures, the phones the rendered ones. */
export function getIllustrationExtension(os: PlatformName): 'svgz' | 'png' {
  return os === 'web' ? 'svgz' : 'png';
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * The illustration's path after the content host's base: with a course id
 * "svg2/c<course>/r<ref>/<id>.<ext>", else "svg2/r<ref>/<id>.<ext>". Only whole numbers
 * become part of an address; anything else gives no path.
 */
export function getPath(
  illustrationId: number,
  illustrationRef: number,
  os: PlatformName,
  courseId?: number | null,
): string | null {
  if (!isWholeNumber(illustrationId) || !isWholeNumber(illustrationRef)) return null;
  const course = courseId === undefined || courseId === null ? '' : `c${courseId}/`;
  if (course && !isWholeNumber(courseId)) return null;
  return `svg2/${course}r${illustrationRef}/${illustrationId}.${getIllustrationExtension(os)}`;
}

/**
 * "img/" + the picture's name. Each part of the name is encoded and a name that would leave
 * the picture folder ("..", empty parts) gives no path.
 */
export function getPanelImagePath(src: string | null | undefined): string | null {
  if (!src) return null;
  const parts = src.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) return null;
  return 'img/' + parts.map(encodeURIComponent).join('/');
}
