import type { Tagged } from './store';

/**
 * The four states of a request store named `N`: `${N}Initial`, `${N}Loading`, the loaded state
 * with its payload (`${N}Loaded`, unless the store names it otherwise) and `${N}Failed` with the
 * server's text.
 */
export type RequestStateOf<N extends string, P, Loaded extends string = `${N}Loaded`> =
  | { readonly type: `${N}Initial` }
  | { readonly type: `${N}Loading` }
  | { readonly type: Loaded; readonly payload: P }
  | { readonly type: `${N}Failed`; readonly errorText: string };

/** The four states of a request store, under the store's own names. */
export interface RequestStates<P, S extends Tagged> {
  initial: S;
  loading: S;
  loaded: (payload: P) => S;
  failed: (errorText: string) => S;
}

/** The store's name: its initial state's tag without "Initial". */
type NameOf<S> = S extends { readonly type: `${infer N}Initial` } ? N : never;
type Loaded<S extends Tagged> = Extract<S, { readonly payload: unknown }>;

/** The loaded state's tag, which must be given unless it is the store's name with "Loaded". */
type LoadedTag<S extends Tagged> = `${NameOf<S>}Loaded` extends Loaded<S>['type']
  ? [loaded?: Loaded<S>['type']]
  : [loaded: Loaded<S>['type']];

/**
 * The four states of a store whose tags are its name with "Initial", "Loading" and "Failed"; the
 * loaded state's tag is its name with "Loaded" unless given.
 */
export function namedRequestStates<S extends Tagged>(
  name: NameOf<S>,
  ...[loaded = `${name}Loaded`]: LoadedTag<S>
): RequestStates<Loaded<S>['payload'], S> {
  const state = (fields: object) => fields as unknown as S;
  return {
    initial: state({ type: `${name}Initial` }),
    loading: state({ type: `${name}Loading` }),
    loaded: (payload) => state({ type: loaded, payload }),
    failed: (errorText) => state({ type: `${name}Failed`, errorText }),
  };
}

/**
 * The request-state family: each store that uses it has these four states under its own base
 * type, told apart by the store they come from.
 */
export type RequestState<P> = RequestStateOf<'Request', P>;

export const RequestInitial = { type: 'RequestInitial' } as const;
export const RequestLoading = { type: 'RequestLoading' } as const;
export const RequestLoaded = <P>(payload: P) => ({ type: 'RequestLoaded', payload }) as const;
export const RequestFailed = (errorText: string) => ({ type: 'RequestFailed', errorText }) as const;

/** The family's four states, for a store that runs its request through `runRequest`. */
export const requestStates = <P>(): RequestStates<P, RequestState<P>> =>
  namedRequestStates<RequestState<P>>('Request');
