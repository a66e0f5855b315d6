// The lessons tab, the library and the courses tab.
export * from './marks';
export * from './layout';
export * from './library';
export { DownloadButton } from './lessonActions/DownloadButton';
export type { DownloadButtonProps } from './lessonActions/DownloadButton';
