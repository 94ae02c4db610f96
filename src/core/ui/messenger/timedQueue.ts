export interface TimedItem<T> {
  readonly id: number;
  readonly value: T;
  readonly durationMs: number;
}

/**
 * Messages shown one at a time, each for its own duration, the next one waiting its turn. The
 * clock runs only while a host shows the queue, so a message sent before any host mounted is
 * still seen for its full time.
 */
export class TimedQueue<T> {
  private readonly waiting: TimedItem<T>[] = [];
  private shown: TimedItem<T> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get current(): TimedItem<T> | undefined {
    return this.shown;
  }

  enqueue(value: T, durationMs: number): void {
    this.waiting.push({ id: this.nextId++, value, durationMs });
    if (!this.shown) this.advance();
  }

  /** Ends the message on show now; the next one in line follows. */
  hideCurrent(): void {
    if (!this.shown) return;
    this.stopClock();
    this.advance();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    this.startClock();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stopClock();
    };
  }

  private advance(): void {
    this.shown = this.waiting.shift();
    this.startClock();
    for (const listener of [...this.listeners]) listener();
  }

  private startClock(): void {
    const item = this.shown;
    if (!item || this.timer !== undefined || this.listeners.size === 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.shown === item) this.advance();
    }, item.durationMs);
  }

  private stopClock(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
