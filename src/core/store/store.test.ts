/*
 * Exercises the two kinds of store and the registry that creates them. Small probe stores emit
 * request states on demand, and `told` records what a subscriber hears, so a test can tell an
 * emission from a notification. Promises used as gates hold one handler open while another
 * finishes, which makes the interleaving the same on each run. The registry cases check that a
 * store is created lazily and only once.
 */
import { describe, expect, it, vi } from 'vitest';
import { ignoredInEquality, CallStore, EventStore, statesEqual, type Tagged } from './store';
import { StoreRegistry, storeEntry } from './storeRegistry';
import { RequestFailed, RequestInitial, RequestLoading, type RequestState } from './requestState';
import { ApiFailure, left, Some } from '../result';
import { captureConsole } from '../../test/consoleCapture';

class ProbeStore extends CallStore<RequestState<string>> {
  constructor() {
    super(RequestInitial);
  }
  say(state: RequestState<string>): void {
    this.emit(state);
  }
}

type ProbeEvent = { type: 'Slow'; gate: Promise<void>; text: string } | { type: 'Boom' };

class ProbeEventStore extends EventStore<RequestState<string>, ProbeEvent> {
  /**
   * Set as the last step of a `Slow` handler, so it holds the `emit` of whichever handler finished
   * last.
   */
  lateEmit?: () => void;
  constructor() {
    super(RequestInitial);
    this.on('Slow', async (event, emit) => {
      emit(RequestLoading);
      // Suspends between the two emissions, giving another event the chance to run in the middle
      // of this one.
      await event.gate;
      emit(RequestFailed(event.text));
      // Keeps `emit` usable after the handler has ended; calling it later must have no effect.
      this.lateEmit = () => emit(RequestFailed('late'));
    });
    this.on('Boom', () => {
      throw new Error('handler broke');
    });
  }
}

/**
 * Hears only what is emitted after it subscribes; the store's starting state is not in the list by
 * itself.
 */
function told<S extends Tagged>(store: CallStore<S> | EventStore<S, never>): string[] {
  const seen: string[] = [];
  store.subscribe((_p, next) => seen.push(JSON.stringify(next)));
  return seen;
}

describe('emitting', () => {
  it('tells watchers once for equal states in a row, and never drops the first emission', () => {
    const store = new ProbeStore();
    const seen = told(store);
    // Equal to the state the store was built with, yet watchers must hear it because it is the
    // first emission.
    store.say(RequestInitial);
    store.say(RequestLoading);
    store.say(RequestLoading);
    store.say(RequestFailed('x'));
    store.say(RequestFailed('x'));
    // Loading was heard before, but a failure came in between, so it counts as a change again. Of
    // the seven emissions, five are heard.
    store.say(RequestLoading);
    store.say(RequestFailed('x'));
    expect(seen.map((s) => JSON.parse(s).type)).toEqual([
      'RequestInitial',
      'RequestLoading',
      'RequestFailed',
      'RequestLoading',
      'RequestFailed',
    ]);
  });

  it('compares records by identity and value objects by value, minus ignored fields', () => {
    const record = { id: 1 };
    // Builds a new `Some(left(...))` on each call, so the states can be equal only if `result` is
    // compared by value.
    const state = (payload: object, extra = '') => ({
      type: 'S',
      payload,
      result: Some(left(ApiFailure.other('f'))),
      extra,
      [ignoredInEquality]: ['extra'],
    });
    expect(statesEqual(state(record), state(record, 'other'))).toBe(true);
    // Same content but a different object: a plain record equals only itself.
    expect(statesEqual(state(record), state({ id: 1 }))).toBe(false);
  });
});

describe('event handling', () => {
  it('runs handlers interleaved and ignores what a finished handler emits', async () => {
    const store = new ProbeEventStore();
    const seen = told(store as never);
    let openFirst!: () => void;
    // The promise's executor runs at once, so `openFirst` is assigned before the event is even
    // added.
    const first = store.add({
      type: 'Slow',
      gate: new Promise((r) => (openFirst = r)),
      text: 'first',
    });
    // Starts while the first handler waits at its gate. Its loading state equals the current one,
    // which is why the list below has a single `RequestLoading`.
    const second = store.add({ type: 'Slow', gate: Promise.resolve(), text: 'second' });
    await second;
    openFirst();
    await first;
    // Both handlers are done by now, and "late" must not show up in the list.
    store.lateEmit?.();
    expect(seen.map((s) => JSON.parse(s).errorText ?? JSON.parse(s).type)).toEqual([
      'RequestLoading',
      'second',
      'first',
    ]);
  });

  it("hands each caller its own event's answer, whichever handler emitted last", async () => {
    const store = new ProbeEventStore();
    let openFirst!: () => void;
    const first = store.add({
      type: 'Slow',
      gate: new Promise((r) => (openFirst = r)),
      text: 'first',
    });
    const second = store.add({ type: 'Slow', gate: Promise.resolve(), text: 'second' });
    expect(await second).toEqual(RequestFailed('second'));
    openFirst();
    // The first handler resumes after the second has ended, and each caller still gets the last
    // state its own event emitted.
    expect(await first).toEqual(RequestFailed('first'));
    // Equal to the state before it, so no watcher hears it; its caller still gets it.
    expect(await store.add({ type: 'Slow', gate: Promise.resolve(), text: 'first' })).toEqual(
      RequestFailed('first'),
    );
    // `Boom` throws without emitting, so there is no answer; the promise resolves instead of
    // rejecting.
    expect(await store.add({ type: 'Boom' })).toBeUndefined();
  });

  it("a call store's tracked call answers with what that call emitted", async () => {
    class Checks extends CallStore<RequestState<string>> {
      constructor() {
        super(RequestInitial);
      }
      check(text: string, gate: Promise<void>) {
        // Emits through the `emit` handed in, which ties the states to this call even when two
        // calls overlap.
        return this.track(async (emit) => {
          emit(RequestLoading);
          await gate;
          emit(RequestFailed(text));
        });
      }
    }
    const store = new Checks();
    let openFirst!: () => void;
    const first = store.check('first', new Promise((r) => (openFirst = r)));
    expect(await store.check('second', Promise.resolve())).toEqual(RequestFailed('second'));
    openFirst();
    expect(await first).toEqual(RequestFailed('first'));
  });

  it('reports a failing handler and keeps handling later events', async () => {
    const log = captureConsole();
    try {
      const store = new ProbeEventStore();
      // Awaiting this does not throw: the failure shows only in the captured log.
      await store.add({ type: 'Boom' });
      expect(log.lines).toEqual(['ProbeEventStore: handler of Boom failed: Error: handler broke']);
      await store.add({ type: 'Slow', gate: Promise.resolve(), text: 'after' });
      expect(store.state).toEqual(RequestFailed('after'));
    } finally {
      log.restore();
    }
  });
});

describe('StoreRegistry', () => {
  it('creates a store on its first look-up only, once', () => {
    const create = vi.fn(() => new ProbeStore());
    // An entry with only a name is accepted here; it matters only once that store is looked up.
    const registry = new StoreRegistry([
      { name: 'Other' },
      storeEntry('ProbeStore', ProbeStore, create),
    ]);
    expect(create).not.toHaveBeenCalled();
    // `toBe` compares identity, so both look-ups must return the very same store.
    expect(registry.lookup(ProbeStore)).toBe(registry.lookup(ProbeStore));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails loudly for a type without a factory', () => {
    expect(() => new StoreRegistry([{ name: 'ProbeStore' }]).lookup(ProbeStore)).toThrow(
      'No store factory registered for ProbeStore',
    );
  });
});
