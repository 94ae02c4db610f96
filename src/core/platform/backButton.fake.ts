/*
 * Keeps back listeners in memory and calls them when a test presses back.
 */
import type { BackButton } from './platform';

export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();

  onBack(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A press of the platform back button. */
  press(): void {
    // Loops over a copy, so listeners may unsubscribe during the press.
    for (const listener of [...this.listeners]) listener();
  }
}
