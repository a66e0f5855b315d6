// A small least-recently-used cache for the related-item choices. A choice is kept for the
// arguments that shape it, so a drill keeps its options while its view redraws; the whole cache
// is dropped when the content lists it was made from are replaced.

export class ChoiceCache<V> {
  private readonly entries = new Map<string, V>();
  private sources: readonly unknown[] = [];

  constructor(private readonly maxSize: number) {}

  /** The cached value for the key, or the one `make` gives, which is then cached. */
  get(key: string, sources: readonly unknown[], make: () => V): V {
    if (sources.length !== this.sources.length || sources.some((s, k) => s !== this.sources[k])) {
      this.entries.clear();
      this.sources = sources;
    }
    if (this.entries.has(key)) {
      const value = this.entries.get(key) as V;
      // Re-inserting moves the key to the most recent end.
      this.entries.delete(key);
      this.entries.set(key, value);
      return value;
    }
    const value = make();
    this.entries.set(key, value);
    if (this.entries.size > this.maxSize) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
    return value;
  }

  get size(): number {
    return this.entries.size;
  }
}
