// The screens' way to the avatar choice, the one server call a screen makes itself: screens reach
// no service directly.
export { avatarList } from '../../services';
export type { AvatarChoice } from '../../services';
