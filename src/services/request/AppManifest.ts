/** The project manifest as build data; the app reads only `version`. */
export const AppManifest = {
  name: 'tz4',
  version: '5.3.4',
  android: { buildNumber: '294' },
  ios: { buildNumber: '294' },
} as const;
