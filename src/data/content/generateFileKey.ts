// The stored key format is the shared one: every layer names a document the same way.
export { contentStoreKey as generateFileKey, type ContentKeyParts } from '../../shared';
