/** Something that lives in a chunk of its own, fetched on first use. */
export interface Chunk<T> {
  /** What the chunk holds, once it has arrived. */
  readonly loaded: T | undefined;
  /**
   * Fetches the chunk once. A failed fetch is asked for again on the next call (a browser may keep
   * answering with the failure until the page is loaded afresh).
   */
  load(): Promise<T>;
}

/** A chunk fetched by `fetch`; `already` is there from the start (it is in the first chunk). */
export function chunkOf<T>(fetch: () => Promise<T>, already?: T): Chunk<T> {
  let loaded = already;
  let pending: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= fetch().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
