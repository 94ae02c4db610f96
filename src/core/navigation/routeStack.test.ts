/*
 * Exercises the route stack through its public methods: what each push promise resolves with, when
 * listeners hear of a change, and how the back action treats guards. Most cases name their routes
 * and compare the names left from bottom to top. The order inside a change matters throughout: the
 * new routes are published first, then listeners run, then the removed routes' promises settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteStack } from './routeStack';
import { dialogRoute, pageRoute, type RouteDescription } from './routes';

const page = (name: string): RouteDescription => pageRoute(() => null, { name });
const dialog = (name: string): RouteDescription => dialogRoute(() => null, { name });
const names = (stack: RouteStack) => stack.routes.map((route) => route.description.name);

describe('RouteStack', () => {
  it('resolves a push with its pop result, once the route is already off the stack', async () => {
    const stack = new RouteStack(page('home'));
    // Reads the stack inside the callback, at the moment the result is delivered. Checking it
    // after the await could not tell whether the route had left before or after the promise
    // resolved.
    const result = stack.push<boolean>(dialog('exit')).then((value) => ({
      value,
      stackThen: names(stack),
    }));
    stack.pop(true);
    await expect(result).resolves.toEqual({ value: true, stackThen: ['home'] });

    const closed = stack.push(dialog('plain'));
    stack.pop();
    await expect(closed).resolves.toBeUndefined();
  });

  it('ignores a pop on an empty stack', () => {
    const stack = new RouteStack();
    const listener = vi.fn();
    stack.subscribe(listener);
    stack.pop('x');
    expect(stack.routes).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('replace swaps the top route: the old push resolves undefined, the new one gets its own result', async () => {
    const stack = new RouteStack(page('bids'));
    const dialogResult = stack.push(dialog('insufficient'));
    // Ids are never reused, so the replacement in the same position must carry a different one.
    const dialogId = stack.routes[1]!.id;
    const fundsResult = stack.replace<string>(page('addFunds'));

    expect(names(stack)).toEqual(['bids', 'addFunds']);
    expect(stack.routes[1]!.id).not.toBe(dialogId);
    await expect(dialogResult).resolves.toBeUndefined();

    stack.pop('paid');
    await expect(fundsResult).resolves.toBe('paid');
    expect(names(stack)).toEqual(['bids']);
  });

  it('replaceAll empties the stack, resolving every earlier push with undefined', async () => {
    const stack = new RouteStack(page('splash'));
    // Both promises are kept because replaceAll settles the removed routes from the top down, and
    // none of them may be left pending.
    const pushes = [stack.push(page('a')), stack.push(dialog('b'))];
    stack.replaceAll(page('signIn'));
    expect(names(stack)).toEqual(['signIn']);
    await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined]);
  });

  it('popUntil closes routes down to the first that matches', async () => {
    const stack = new RouteStack(page('dashboard'));
    const lower = stack.push(page('games'));
    void stack.push(dialog('d'));
    // The predicate is tried on the top route first: 'd' and then 'games' are closed, and
    // 'dashboard' stays because the match itself is kept.
    stack.popUntil((route) => route.description.name === 'dashboard');
    expect(names(stack)).toEqual(['dashboard']);
    await expect(lower).resolves.toBeUndefined();
  });

  it('closeRoute closes a route with whatever stands over it, and leaves a gone one alone', () => {
    const stack = new RouteStack(page('games'));
    void stack.push(page('bid'));
    const bid = stack.routes.at(-1)!.id;
    void stack.push(dialog('left open'));
    stack.closeRoute(bid);
    expect(names(stack)).toEqual(['games']);
    // The second call finds no route with this id and returns early. Without that check popUntil
    // would match nothing and empty the stack, taking 'games' with it.
    stack.closeRoute(bid);
    expect(names(stack)).toEqual(['games']);
  });

  it('publishes a new routes array on each change and the same one otherwise', () => {
    const stack = new RouteStack(page('a'));
    const listener = vi.fn();
    const before = stack.routes;
    const stop = stack.subscribe(listener);
    expect(stack.routes).toBe(before);
    // Setting a guard changes the route in place and publishes nothing, so the array stays the
    // same and the listener is not called. The single call counted below comes from the push.
    stack.setBackGuard(before[0]!.id, () => false);
    expect(stack.routes).toBe(before);
    void stack.push(page('b'));
    expect(stack.routes).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    stack.pop();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a view from one route records what it opens as opened by that route, on the one stack', async () => {
    const stack = new RouteStack(page('withdraw'));
    const withdraw = stack.routes[0]!.id;
    const seen: (string | undefined)[][] = [];
    stack.subscribe(() => seen.push(names(stack)));
    const fromWithdraw = stack.seenFrom(withdraw);
    // Views are cached by route id, so repeated calls give the same object, which code comparing
    // by identity can rely on.
    expect(stack.seenFrom(withdraw)).toBe(fromWithdraw);

    const notices = fromWithdraw.push<boolean>(dialog('notices'));
    void stack.push(dialog('outside'));
    expect(stack.routes.map((route) => route.openedBy)).toEqual([undefined, withdraw, undefined]);
    expect(fromWithdraw.routes).toBe(stack.routes);

    // Views share one list of entries, so a pop through withdraw's view closes the top route
    // whoever opened it. The first pop removes 'outside'; only the second closes 'notices' and
    // delivers true.
    fromWithdraw.pop();
    fromWithdraw.pop(true);
    await expect(notices).resolves.toBe(true);
    expect(seen).toEqual([
      ['withdraw', 'notices'],
      ['withdraw', 'notices', 'outside'],
      ['withdraw', 'notices'],
      ['withdraw'],
    ]);
  });

  describe('handleBack', () => {
    it.each([
      { case: 'no guard', guard: undefined, outcome: 'popped', left: ['home'] },
      { case: 'guard allows', guard: () => true, outcome: 'popped', left: ['home'] },
      { case: 'async guard allows', guard: async () => true, outcome: 'popped', left: ['home'] },
      { case: 'guard refuses', guard: () => false, outcome: 'guarded', left: ['home', 'form'] },
      {
        case: 'async guard refuses',
        guard: async () => false,
        outcome: 'guarded',
        left: ['home', 'form'],
      },
    ])('$case: $outcome', async ({ guard, outcome, left }) => {
      const stack = new RouteStack(page('home'));
      void stack.push(page('form'));
      stack.setBackGuard(stack.routes[1]!.id, guard);
      await expect(stack.handleBack()).resolves.toBe(outcome);
      expect(names(stack)).toEqual(left);
    });

    it('reports the last route only after its guard agreed, and never pops it', async () => {
      const stack = new RouteStack(page('home'));
      const guard = vi.fn(() => false);
      stack.setBackGuard(stack.routes[0]!.id, guard);
      await expect(stack.handleBack()).resolves.toBe('guarded');
      guard.mockReturnValue(true);
      await expect(stack.handleBack()).resolves.toBe('last');
      expect(names(stack)).toEqual(['home']);
      // An empty stack has no guard to ask and answers 'last' straight away.
      await expect(new RouteStack().handleBack()).resolves.toBe('last');
    });

    it('a guard asking through a dialog: back on the dialog closes it and keeps the screen', async () => {
      const stack = new RouteStack(page('dashboard'));
      void stack.push(page('home'));
      // The guard's answer is the dialog's result compared with true, so a dialog closed without a
      // result counts as a refusal.
      stack.setBackGuard(
        stack.routes[1]!.id,
        async () => (await stack.push<boolean>(dialog('exit'))) === true,
      );
      // Left unawaited, since it cannot finish until the dialog closes. The guard still runs at
      // once, up to its own push, so 'exit' is on the stack by the next line.
      const first = stack.handleBack();
      expect(names(stack)).toEqual(['dashboard', 'home', 'exit']);
      // This back finds the unguarded dialog on top and pops it with undefined. The guard then
      // answers false, and the first back ends as 'guarded'.
      await expect(stack.handleBack()).resolves.toBe('popped');
      await expect(first).resolves.toBe('guarded');
      expect(names(stack)).toEqual(['dashboard', 'home']);

      const second = stack.handleBack();
      stack.pop(true);
      await expect(second).resolves.toBe('popped');
      expect(names(stack)).toEqual(['dashboard']);
    });

    it('does not pop a route that another route covered while its guard was waiting', async () => {
      const stack = new RouteStack(page('a'));
      void stack.push(page('b'));
      let allow: (value: boolean) => void = () => {};
      // The promise is created when handleBack calls the guard, which happens before handleBack
      // returns, so allow is already the real resolver when it is called below.
      stack.setBackGuard(stack.routes[1]!.id, () => new Promise<boolean>((r) => (allow = r)));
      const back = stack.handleBack();
      // With 'c' now on top, a plain pop after the guard agrees would close 'c' rather than 'b'.
      // The back action compares the top entry with the one it asked about and gives up.
      void stack.push(page('c'));
      allow(true);
      await expect(back).resolves.toBe('guarded');
      expect(names(stack)).toEqual(['a', 'b', 'c']);
    });
  });
});
