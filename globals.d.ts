// Build-time constants injected by Vite's `define` (see vite.config.ts).
declare const __DEV__: boolean;
