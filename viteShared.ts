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

export function buildDefines(dev: boolean): Record<string, string> {
  return {
    __DEV__: JSON.stringify(dev),
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  };
}
