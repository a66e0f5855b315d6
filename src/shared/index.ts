// Pure helpers that the app and the stand-in server both use, so that both sides agree byte for
// byte. Nothing here imports the app.
export { decompressBase64 } from './decompressBase64';
export { normalizePassword, passHashOf } from './passwordHash';
