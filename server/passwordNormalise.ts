// The app and the server derive pass hashes by the same rule, kept in one place.
export { normalizePassword, passHashOf } from '../src/shared/passwordHash';
