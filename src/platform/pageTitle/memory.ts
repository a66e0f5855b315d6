import type { PageTitle } from './types';

/** Test double: keeps every title it was given; `failWith` makes the next call throw. */
export class MemoryPageTitle implements PageTitle {
  titles: string[] = [];
  failWith: Error | null = null;

  setTitle(title: string): void {
    if (this.failWith) {
      const error = this.failWith;
      this.failWith = null;
      throw error;
    }
    this.titles.push(title);
  }

  get current(): string | undefined {
    return this.titles[this.titles.length - 1];
  }
}
