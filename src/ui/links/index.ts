export { openLink, getPlatformKind } from './openLink';
