import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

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

/**
 * The navigators' colour package sets up conversions between a dozen colour models when it loads
 * (about 9 KB gzipped of the first screen, and its set-up runs before it); the build gives them a
 * module that does the few things they ask of it, held to the same answers by its test.
 */
export const leanColorAlias = { color: fileURLToPath(new URL('./tools/leanColor.ts', import.meta.url)) };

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
    // The kit's animations stop their frames through Node's name for the global object, which a
    // browser lacks: any stopped animation would otherwise end the page.
    global: 'globalThis',
  };
}

/**
 * node-polyglot takes `Object.entries` from a polyfill package that brings a dozen helper packages
 * (about 6 KB gzipped) into the first screen; every browser the app runs in has it built in.
 */
export function builtInObjectEntries(): Plugin {
  const id = '\0object.entries';
  return {
    name: 'built-in-object-entries',
    enforce: 'pre',
    resolveId: (source) => (source === 'object.entries' ? id : null),
    load: (loaded) => (loaded === id ? 'module.exports = Object.entries;' : null),
  };
}

/**
 * react-native-web's `Animated` carries animated forms of its list components, and with them the
 * whole virtualized list, into every chunk that animates anything (the tab bar, the navigation
 * headers): about 50 KB of the start-up. Nothing in the app animates a list, so those two entries
 * are left out; a list screen that imports `FlatList` still gets it, in its own chunk.
 */
export function animatedWithoutLists(): Plugin {
  const lists = /^import (AnimatedFlatList_default|AnimatedSectionList_default) from .*$/gm;
  return {
    name: 'animated-without-lists',
    enforce: 'pre',
    transform(code, id) {
      if (!/react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(id))
        return null;
      const trimmed = code
        .replace(lists, '')
        .replace(/^\s*(FlatList|SectionList): Animated(FlatList|SectionList)_default,\n/gm, '');
      if (trimmed.includes('AnimatedFlatList_default') || trimmed.includes('AnimatedSectionList_default'))
        throw new Error('animated-without-lists: react-native-web changed its Animated module');
      return { code: trimmed, map: null };
    },
  };
}

/**
 * The tab navigator reaches react-native-screens through a guarded `require`. A module that is
 * required has to be initialised lazily with everything it imports, react-native-web's index
 * among them, and an index initialised as a whole keeps every component it names, used or not
 * (the virtualized list, the section list, ...), in the start-up. The package is installed, so
 * the same module is imported as a module.
 */
export function screensAsModule(): Plugin {
  const guarded = /try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{[^}]*\}/;
  return {
    name: 'screens-as-module',
    enforce: 'pre',
    transform(code, id) {
      if (!/@react-navigation[\\/]bottom-tabs[\\/].*[\\/]ScreenFallback\.js$/.test(id)) return null;
      if (!guarded.test(code)) throw new Error('screens-as-module: the tab navigator changed its fallback');
      const trimmed = code.replace(guarded, 'Screens = ScreensModule;');
      return { code: `import * as ScreensModule from 'react-native-screens';\n${trimmed}`, map: null };
    },
  };
}

/**
 * The navigators' frame-size listener reads its box's size as soon as it is mounted, which makes
 * the browser lay out the page in the middle of the commit that inserts it; its resize observer
 * reports the same box once the page is laid out anyway, before that frame is painted, and the
 * frame starts at the window's size, which is the box's size wherever a navigator fills the
 * window. So the first read is left out.
 */
export function frameSizeFromObserver(): Plugin {
  const read =
    /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;
  return {
    name: 'frame-size-from-observer',
    enforce: 'pre',
    transform(code, id) {
      if (!/@react-navigation[\\/]elements[\\/].*[\\/]useFrameSize\.js$/.test(id)) return null;
      if (!read.test(code)) throw new Error('frame-size-from-observer: the frame-size listener changed');
      return { code: code.replace(read, ''), map: null };
    },
  };
}

/** The scripts of the nine interface languages and the course: Latin, its extension, Cyrillic. */
const FONT_SUBSETS = ['latin', 'latin-ext', 'cyrillic'];

/**
 * Trims the font packages' faces to what the app draws: each package names a woff file beside
 * every woff2 one, for browsers that read no woff2 (every browser the app runs in reads it), and
 * a face per script, most of which no interface text or course uses. Only woff2 faces of
 * `subsets` are kept, each still with its unicode range, so the build holds no other font file.
 */
export function leanFontFaces(subsets: readonly string[] = FONT_SUBSETS): Plugin {
  const kept = (name: string) => {
    const script = name.replace(/-\d{3}-(normal|italic)$/, '');
    return subsets.some((subset) => script.endsWith(`-${subset}`));
  };
  return {
    name: 'lean-font-faces',
    enforce: 'pre',
    transform(code, id) {
      if (!/@fontsource[\\/].*\.css$/.test(id)) return null;
      const faces = code.replace(
        /\/\*\s*([\w-]+)\s*\*\/\s*@font-face\s*\{[^}]*\}\s*/g,
        (face, name: string) => (kept(name) ? face : ''),
      );
      return { code: faces.replace(/,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g, ''), map: null };
    },
  };
}

/**
 * Names in the page the chunks of `modules` (files of the project, loaded through `import()`) and
 * every chunk they import, as module preloads: the browser fetches and compiles them while the
 * entry runs, instead of one after the other as each `import()` is reached.
 */
export function preloadChunksOf(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-chunks-of',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as OutputBundle | undefined;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
        const wanted = new Set<string>();
        const add = (file: string) => {
          if (wanted.has(file)) return;
          wanted.add(file);
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.imports.forEach(add);
        };
        for (const module of modules) {
          const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
          // Another page built with the same settings (the bench's bare page) holds none of them.
          if (chunk) add(chunk.fileName);
        }
        return [...wanted]
          .filter((file) => !chunks.find((c) => c.fileName === file)?.isEntry && !html.includes(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
