import type { AppLifecycle, LifecycleState } from './platform';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  onChange(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Moves the app into the given state, as the platform would. */
  change(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
