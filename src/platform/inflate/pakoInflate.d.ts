// pako ships its inflate alone as a CommonJS module, typed by the package's own declarations.
declare module 'pako/lib/inflate.js' {
  export { Inflate } from 'pako';
}
