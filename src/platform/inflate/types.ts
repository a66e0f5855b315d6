/** Inflates one zlib stream (RFC 1950); rejects on bytes that are not a whole, valid stream. */
export interface Inflater {
  inflate(bytes: Uint8Array): Promise<Uint8Array>;
}
