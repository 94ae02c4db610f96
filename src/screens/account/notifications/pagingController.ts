/** Where a paged list stands, as its indicators and status listeners see it. */
export type PagingStatus =
  | 'loadingFirstPage'
  | 'ongoing'
  | 'completed'
  | 'noItemsFound'
  | 'firstPageError'
  | 'subsequentPageError';

export interface PagingSnapshot<T> {
  readonly status: PagingStatus;
  /** The items handed over so far. */
  readonly items: readonly T[];
  /** Counts refreshes: a paged list asks for the first page again after each one. */
  readonly generation: number;
}

/**
 * The paging controller of a paged list: the list asks it for pages by key, its page-request
 * listeners answer by handing pages (or an error) back, and status listeners hear each change.
 */
export class PagingController<K, T> {
  private items: readonly T[] | undefined;
  private nextKey: K | null;
  private error: unknown = undefined;
  private lastRequestedKey: K | undefined;
  private snapshot: PagingSnapshot<T>;
  private readonly requestListeners = new Set<(key: K) => void>();
  private readonly statusListeners = new Set<(status: PagingStatus) => void>();
  private readonly changeListeners = new Set<() => void>();

  constructor(readonly firstPageKey: K) {
    this.nextKey = firstPageKey;
    this.snapshot = { status: 'loadingFirstPage', items: [], generation: 0 };
  }

  get state(): PagingSnapshot<T> {
    return this.snapshot;
  }

  get nextPageKey(): K | null {
    return this.nextKey;
  }

  addPageRequestListener(listener: (key: K) => void): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }

  addStatusListener(listener: (status: PagingStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** For the list's rendering. */
  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** The list asks for the page of `key`. */
  requestPage(key: K): void {
    this.lastRequestedKey = key;
    for (const listener of [...this.requestListeners]) listener(key);
  }

  appendPage(items: readonly T[], nextKey: K | null): void {
    this.items = [...(this.items ?? []), ...items];
    this.nextKey = nextKey;
    this.error = undefined;
    this.changed();
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  setError(error: unknown): void {
    this.error = error ?? new Error('page request failed');
    this.changed();
  }

  /** Back to the first key with no items; the list then asks for the first page again. */
  refresh(): void {
    this.items = undefined;
    this.nextKey = this.firstPageKey;
    this.error = undefined;
    this.changed(1);
  }

  retryLastFailedRequest(): void {
    if (this.error === undefined) return;
    this.error = undefined;
    this.changed();
    if (this.lastRequestedKey !== undefined) this.requestPage(this.lastRequestedKey);
  }

  dispose(): void {
    this.requestListeners.clear();
    this.statusListeners.clear();
    this.changeListeners.clear();
  }

  private status(): PagingStatus {
    const count = this.items?.length ?? 0;
    if (this.error !== undefined) return count > 0 ? 'subsequentPageError' : 'firstPageError';
    if (this.items === undefined) return 'loadingFirstPage';
    if (this.nextKey === null) return count > 0 ? 'completed' : 'noItemsFound';
    return 'ongoing';
  }

  private changed(refreshed = 0): void {
    const previous = this.snapshot.status;
    this.snapshot = {
      status: this.status(),
      items: this.items ?? [],
      generation: this.snapshot.generation + refreshed,
    };
    for (const listener of [...this.changeListeners]) listener();
    if (this.snapshot.status !== previous) {
      for (const listener of [...this.statusListeners]) listener(this.snapshot.status);
    }
  }
}
