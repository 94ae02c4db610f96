/*
 * Checks the store hooks against a real registry and store: a probe component builds from even
 * counts only, while its listener records what it hears. The store is looked up before rendering,
 * so the test and the component share one instance.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CallStore } from './store';
import { StoreRegistry, storeEntry } from './storeRegistry';
import { StoreRegistryProvider, useStore, useStoreListener, useStoreState } from './storeHooks';

type CountState = { type: 'Count'; n: number };

class CountStore extends CallStore<CountState> {
  constructor() {
    super({ type: 'Count', n: 0 });
  }
  set(n: number): void {
    this.emit({ type: 'Count', n });
  }
}

function Probe({ heard }: { heard: number[] }) {
  const store = useStore(CountStore);
  const evenOnly = useStoreState(store, (_previous, next) => next.n % 2 === 0);
  useStoreListener(store, (state) => heard.push(state.n));
  return <p>built {evenOnly.n}</p>;
}

describe('store hooks', () => {
  it('builds on passing states only and hears each later state once, not the current one', () => {
    const registry = new StoreRegistry([
      storeEntry('CountStore', CountStore, () => new CountStore()),
    ]);
    const store = registry.lookup(CountStore);
    // Emitted before mounting, so 5 is the current state at the first render: it is built although
    // odd, since the condition judges later changes only, and the listener never hears it.
    store.set(5);
    const heard: number[] = [];
    render(
      <StoreRegistryProvider registry={registry}>
        <Probe heard={heard} />
      </StoreRegistryProvider>,
    );
    expect(screen.getByText('built 5')).toBeInTheDocument();
    // 7 % 2 is 1, so the build stays at 5, yet the unconditional listener still records 7.
    act(() => store.set(7));
    expect(screen.getByText('built 5')).toBeInTheDocument();
    act(() => store.set(8));
    expect(screen.getByText('built 8')).toBeInTheDocument();
    expect(heard).toEqual([7, 8]);
  });
});
