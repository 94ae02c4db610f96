import type { RequestStates } from './requestStore';

/**
 * The request-state family: each store that uses it has these four states under its own base
 * type, told apart by the store they come from.
 */
export type RequestState<P> =
  | { readonly type: 'RequestInitial' }
  | { readonly type: 'RequestLoading' }
  | { readonly type: 'RequestLoaded'; readonly payload: P }
  | { readonly type: 'RequestFailed'; readonly errorText: string };

export const RequestInitial = { type: 'RequestInitial' } as const;
export const RequestLoading = { type: 'RequestLoading' } as const;
export const RequestLoaded = <P>(payload: P) => ({ type: 'RequestLoaded', payload }) as const;
export const RequestFailed = (errorText: string) => ({ type: 'RequestFailed', errorText }) as const;

/** The family's four states, for a store that runs its request through `runRequest`. */
export const requestStates = <P>(): RequestStates<P, RequestState<P>> => ({
  initial: RequestInitial,
  loading: RequestLoading,
  loaded: RequestLoaded,
  failed: RequestFailed,
});
