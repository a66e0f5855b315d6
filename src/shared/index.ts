// Pure helpers that the app and the stand-in server both use, so that both sides agree byte for
// byte. Nothing here imports the app.
export { decompressBase64 } from './decompressBase64';
export {
  contentDocumentKey,
  contentStoreKey,
  sameContentDocument,
  uniqueContentDocuments,
  type ContentKeyParts,
} from './contentKey';
export { normalizePassword } from './normalizePassword';

/** `passHashOf`, with MD5 fetched on first use: the app needs it only after a password change. */
export const loadPassHashOf = () => import('./passwordHash').then((module) => module.passHashOf);
