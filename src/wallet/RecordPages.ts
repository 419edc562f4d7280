/** The paging of the deposit records: ten rows a page, the page kept across lists but never past the last one. */
export class RecordPages {
  static readonly PAGE_SIZE = 10;
  page = 0;
  private length: number | undefined;

  /** A new list: the kept page is clamped to its last page. */
  setLength(length: number): void {
    this.length = length;
    this.page = Math.max(0, Math.min(this.page, this.lastPage()));
  }

  /** The positions the current page shows, none before the first list. */
  rows(): number[] {
    if (this.length === undefined) return [];
    const start = this.page * RecordPages.PAGE_SIZE;
    const end = Math.min(start + RecordPages.PAGE_SIZE, this.length);
    return Array.from({ length: Math.max(0, end - start) }, (_, i) => start + i);
  }

  previous(): void {
    if (this.length !== undefined && this.page > 0) this.page -= 1;
  }

  next(): void {
    if (this.length !== undefined && this.page < this.lastPage()) this.page += 1;
  }

  private lastPage(): number {
    return Math.max(0, Math.ceil((this.length ?? 0) / RecordPages.PAGE_SIZE) - 1);
  }
}
