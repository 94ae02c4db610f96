import type { RouteDescription } from './routes';

/** Answers whether the route may be closed by the platform back action. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface ActiveRoute {
  readonly id: number;
  readonly description: RouteDescription;
  /** The route whose own code opened this one; none for routes opened from outside every route. */
  readonly openedBy?: number;
  readonly backGuard?: BackGuard;
}

export type BackOutcome = 'popped' | 'guarded' | 'last';

interface Entry {
  route: { id: number; description: RouteDescription; openedBy?: number; backGuard?: BackGuard };
  settle: (result: unknown) => void;
}

/** What every view of one stack shares. */
class StackState {
  entries: Entry[] = [];
  snapshot: readonly ActiveRoute[] = [];
  readonly listeners = new Set<() => void>();
  readonly views = new Map<number, RouteStack>();
  nextId = 1;
}

/**
 * The app's one route stack: pages, dialogs and sheets alike. Each push hands back a promise of
 * the result its route is closed with; a route removed without a result (replaced, cleared,
 * popped past) resolves with undefined, so no caller waits forever.
 */
export class RouteStack {
  private state = new StackState();
  private opener: number | undefined;

  constructor(initial?: RouteDescription) {
    if (initial) {
      void this.open(initial);
      this.state.snapshot = this.entries.map((entry) => entry.route);
    }
  }

  /**
   * The same stack as the code of one route sees it: the routes it opens are recorded as opened
   * by that route, so a screen can tell its own dialogs and sheets from anything else over it.
   */
  seenFrom(routeId: number): RouteStack {
    let view = this.state.views.get(routeId);
    if (!view) {
      view = new RouteStack();
      view.state = this.state;
      view.opener = routeId;
      this.state.views.set(routeId, view);
    }
    return view;
  }

  /** The routes bottom to top; a new array after every change, the same one otherwise. */
  get routes(): readonly ActiveRoute[] {
    return this.state.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.state.listeners.add(listener);
    return () => {
      this.state.listeners.delete(listener);
    };
  }

  private get entries(): Entry[] {
    return this.state.entries;
  }

  push<R = unknown>(route: RouteDescription): Promise<R | undefined> {
    const result = this.open<R>(route);
    this.changed([]);
    return result;
  }

  pop(result?: unknown): void {
    const entry = this.entries.pop();
    if (!entry) return;
    this.changed([entry], result);
  }

  replace<R = unknown>(route: RouteDescription): Promise<R | undefined> {
    const removed = this.entries.splice(-1, 1);
    const result = this.open<R>(route);
    this.changed(removed);
    return result;
  }

  replaceAll(route: RouteDescription): void {
    const removed = this.entries.splice(0).reverse();
    void this.open(route);
    this.changed(removed);
  }

  popUntil(predicate: (route: ActiveRoute) => boolean): void {
    const removed: Entry[] = [];
    for (let top = this.entries.at(-1); top && !predicate(top.route); top = this.entries.at(-1)) {
      removed.push(this.entries.pop()!);
    }
    if (removed.length > 0) this.changed(removed);
  }

  /**
   * Closes one route and whatever still stands over it, so a dialog left open over a screen is
   * never closed in the screen's place. A route already gone is left so.
   */
  closeRoute(routeId: number): void {
    if (!this.entries.some((entry) => entry.route.id === routeId)) return;
    this.popUntil((route) => route.id === routeId);
    this.pop();
  }

  setBackGuard(routeId: number, guard: BackGuard | undefined): void {
    const entry = this.entries.find((candidate) => candidate.route.id === routeId);
    if (entry) entry.route.backGuard = guard;
  }

  /** The platform back action: 'last' tells the caller that leaving means ending the app. */
  async handleBack(): Promise<BackOutcome> {
    const top = this.entries.at(-1);
    if (!top) return 'last';
    const guard = top.route.backGuard;
    if (guard && !(await guard())) return 'guarded';
    // The guard may have waited on a dialog; act only on the route it was asked about.
    if (this.entries.at(-1) !== top) return 'guarded';
    if (this.entries.length === 1) return 'last';
    this.pop();
    return 'popped';
  }

  private open<R>(route: RouteDescription): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.entries.push({
        route: { id: this.state.nextId++, description: route, openedBy: this.opener },
        settle: (result) => resolve(result as R | undefined),
      });
    });
  }

  /** Publishes the new stack first, so a caller awaiting a result sees the route already gone. */
  private changed(removed: Entry[], topResult?: unknown): void {
    this.state.snapshot = this.entries.map((entry) => entry.route);
    for (const entry of removed) this.state.views.delete(entry.route.id);
    for (const listener of [...this.state.listeners]) listener();
    removed.forEach((entry, index) => entry.settle(index === 0 ? topResult : undefined));
  }
}
