import { logger } from '../log/logger';
import { valueEquals } from '../result/equality';

/** Every state and event is an immutable value tagged with its class name. */
export interface Tagged {
  readonly type: string;
}

/** Fields of a state left out of its equality (the one case: `firstSuggestion`). */
export const ignoredInEquality = Symbol('ignoredInEquality');

type WithIgnored = Tagged & { readonly [ignoredInEquality]?: readonly string[] };

/** Value equality of states: same tag, then every compared field by `valueEquals`. */
export function statesEqual(a: Tagged, b: Tagged): boolean {
  if (a === b) return true;
  if (a.type !== b.type) return false;
  const ignored = new Set((a as WithIgnored)[ignoredInEquality] ?? []);
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (key === 'type' || ignored.has(key)) continue;
    if (!valueEquals((a as never)[key], (b as never)[key])) return false;
  }
  return true;
}

export type StateListener<S> = (previous: S, next: S) => void;

/** What both kinds of store share: one current state and its watchers. */
export abstract class Store<S extends Tagged> {
  private current: S;
  private hasEmitted = false;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Watches the store; returns the call that stops watching. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops a state equal to the current one, except the very first emission. */
  protected emitState(next: S): void {
    if (this.hasEmitted && statesEqual(this.current, next)) return;
    const previous = this.current;
    this.current = next;
    this.hasEmitted = true;
    for (const listener of [...this.listeners]) listener(previous, next);
  }
}

/** A store with public asynchronous operations that emit directly. */
export abstract class CallStore<S extends Tagged> extends Store<S> {
  protected emit(next: S): void {
    this.emitState(next);
  }

  /**
   * Runs one operation and resolves with the last state that it emitted: the answer to exactly
   * this call, whatever other calls emitted meanwhile.
   */
  protected async track(operation: (emit: (next: S) => void) => Promise<void>): Promise<S> {
    let last: S = this.state;
    await operation((next) => {
      last = next;
      this.emitState(next);
    });
    return last;
  }
}

/** The emitter a handler gets: emissions after the handler finished are ignored. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/** A store that takes events, with one handler per event type; handlers may interleave. */
export abstract class EventStore<S extends Tagged, E extends Tagged> extends Store<S> {
  private readonly handlers = new Map<string, Handler<E, S>>();

  protected on<T extends E['type']>(type: T, handler: Handler<Extract<E, { type: T }>, S>): void {
    if (this.handlers.has(type))
      throw new Error(`${this.constructor.name}: two handlers for ${type}`);
    this.handlers.set(type, handler as Handler<E, S>);
  }

  /**
   * Starts the handler of the event at once. Resolves when that handler has finished, with the
   * last state it emitted (undefined when none): the answer to exactly this event, whatever the
   * store's other handlers emitted meanwhile, so a screen acts only on what it asked for.
   */
  add(event: E): Promise<S | undefined> {
    const handler = this.handlers.get(event.type);
    if (!handler) throw new Error(`${this.constructor.name}: no handler for ${event.type}`);
    let done = false;
    let last: S | undefined;
    const emit = ((state: S) => {
      if (done) return;
      last = state;
      this.emitState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done });
    return (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        logger.error(`${this.constructor.name}: handler of ${event.type} failed:`, error);
      } finally {
        done = true;
      }
      return last;
    })();
  }
}
