import type { Store } from './store';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyStore = Store<any>;
export type StoreType<T extends AnyStore = AnyStore> = abstract new (...args: never[]) => T;

/** One entry of the root's store list: the store's name, and its type and factory once built. */
export interface StoreEntry {
  name: string;
  type?: StoreType;
  create?: () => AnyStore;
}

export function storeEntry<T extends AnyStore>(
  name: string,
  type: StoreType<T>,
  create: () => T,
): StoreEntry {
  return { name, type, create };
}

/** The lazily created stores: one instance per type, made on its first look-up, kept for good. */
export class StoreRegistry {
  private readonly instances = new Map<StoreType, AnyStore>();

  constructor(readonly entries: readonly StoreEntry[]) {}

  lookup<T extends AnyStore>(type: StoreType<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const entry = this.entries.find((candidate) => candidate.type === type);
    if (!entry?.create) {
      throw new Error(`No store factory registered for ${type.name}`);
    }
    const created = entry.create();
    this.instances.set(type, created);
    return created as T;
  }

  /** Whether the store of this type exists yet. */
  has(type: StoreType): boolean {
    return this.instances.has(type);
  }
}
