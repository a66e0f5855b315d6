import { MemoryKeyValueStore } from '../keyValue';
import type { SecureStore } from './types';

/** Test double (and the session-only store of a browser without IndexedDB or WebCrypto). */
export class MemorySecureStore extends MemoryKeyValueStore implements SecureStore {}
