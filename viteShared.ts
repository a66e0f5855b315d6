// Resolution and defines shared by the app build and the test runner, so that
// `react-native` always means react-native-web and `.web.*` files win.
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const reactNativeAlias = { 'react-native': 'react-native-web' };

/** Packages shipped as untranspiled web sources: Node runs them only after Vite has transformed them. */
export const inlineDeps = [
  /@react-navigation\//,
  /react-native-screens/,
  /react-native-safe-area-context/,
  /@react-native-async-storage\//,
  /react-native-web/,
  /react-native-tab-view/,
  /react-native-pager-view/,
  /@react-native-picker\//,
];

export function buildDefines(dev: boolean): Record<string, string> {
  return {
    __DEV__: JSON.stringify(dev),
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  };
}
