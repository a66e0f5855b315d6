export { AvatarList } from './AvatarList';
export type { AvatarChoice } from './AvatarList';
