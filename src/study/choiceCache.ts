// A small least-recently-used cache for the related-item choices. A choice is kept for the
// arguments that shape it, so a drill keeps its options while its view redraws; the whole cache
// is dropped when the content lists it was made from are replaced.

export class ChoiceCache<V> {
  // Each value boxed, so that a cached undefined is told from a missing entry.
  private readonly entries = new Map<string, { value: V }>();
  private sources: readonly unknown[] = [];

  constructor(private readonly maxSize: number) {}

  /** The cached value for the key, or the one `make` gives, which is then cached. */
  get(key: string, sources: readonly unknown[], make: () => V): V {
    if (sources.length !== this.sources.length || sources.some((s, k) => s !== this.sources[k])) {
      this.entries.clear();
      this.sources = sources;
    }
    const cached = this.entries.get(key);
    if (cached) {
      // Re-inserting moves the key to the most recent end.
      this.entries.delete(key);
      this.entries.set(key, cached);
      return cached.value;
    }
    const value = make();
    this.entries.set(key, { value });
    if (this.entries.size > this.maxSize) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    return value;
  }

  get size(): number {
    return this.entries.size;
  }
}
