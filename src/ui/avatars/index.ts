// The avatar choice is the one server call a screen makes itself, through the app's services.
export type { AvatarChoice } from '../../services';
