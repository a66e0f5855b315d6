export { AvatarList, avatarList } from './AvatarList';
export type { AvatarChoice } from './AvatarList';
