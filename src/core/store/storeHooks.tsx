import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Store, Tagged } from './store';
import type { AnyStore, StoreRegistry, StoreType } from './storeRegistry';

const RegistryContext = createContext<StoreRegistry | null>(null);

export function StoreRegistryProvider({
  registry,
  children,
}: {
  registry: StoreRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useStoreRegistry(): StoreRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useStore outside AppRoot');
  return registry;
}

/** Looks up a store; the first look-up creates it. */
export function useStore<T extends AnyStore>(type: StoreType<T>): T {
  return useStoreRegistry().lookup(type);
}

/** The builder: the state to build from, moving on only when buildWhen(previous, next) passes. */
export function useStoreState<S extends Tagged>(
  store: Store<S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  const built = useRef<{ store: Store<S>; state: S } | null>(null);
  if (built.current === null || built.current.store !== store) {
    built.current = { store, state: store.state };
  }
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const subscribe = useCallback(
    (notify: () => void) => {
      const unsubscribe = store.subscribe((previous, next) => {
        const test = buildWhenRef.current;
        if (test && !test(previous, next)) return;
        built.current = { store, state: next };
        notify();
      });
      // A state emitted between the render and this subscription must not be missed.
      const seen = built.current!.state;
      if (seen !== store.state) {
        const test = buildWhenRef.current;
        if (!test || test(seen, store.state)) {
          built.current = { store, state: store.state };
          notify();
        }
      }
      return unsubscribe;
    },
    [store],
  );
  return useSyncExternalStore(
    subscribe,
    () => built.current!.state,
    () => built.current!.state,
  );
}

/**
 * The listener: runs once per state emitted after it subscribed (never for the current state on
 * mount), straight from the store, not through a render.
 */
export function useStoreListener<S extends Tagged>(
  store: Store<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const listenWhenRef = useRef(listenWhen);
  listenerRef.current = listener;
  listenWhenRef.current = listenWhen;
  // A layout effect, so the listener is in place before any start-up effect emits.
  useLayoutEffect(
    () =>
      store.subscribe((previous, next) => {
        const test = listenWhenRef.current;
        if (test && !test(previous, next)) return;
        listenerRef.current(next);
      }),
    [store],
  );
}

/** A screen's start-up: runs once per mounted screen. */
export function useStartup(startup: () => void | (() => void)): void {
  const ref = useRef(startup);
  useEffect(() => ref.current(), []);
}
