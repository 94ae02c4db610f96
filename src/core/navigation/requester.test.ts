/*
 * Checks how a screen that sent a request is judged when its answer arrives: shown, covered or
 * gone. Every case builds a real route stack of home and withdraw, opens further routes over them
 * in the listed order, and asks viewOf about withdraw. The verdict follows the chain of openers
 * upward, so a dialog counts as the screen's own only if withdraw, or something withdraw led to,
 * opened it.
 */
import { describe, expect, it } from 'vitest';
import { viewOf } from './requester';
import { RouteStack } from './routeStack';
import { dialogRoute, pageRoute, sheetRoute, type RouteDescription } from './routes';

const page = (name: string) => pageRoute(() => null, { name });
const dialog = (name: string) => dialogRoute(() => null, { name });
const sheet = (name: string) => sheetRoute(() => null, { name });

/** Home, then the withdraw screen; `over` says who opens each later route, by name. */
function stackWith(over: [opener: string, route: RouteDescription][]) {
  const stack = new RouteStack(page('home'));
  // Takes the lowest route with that name, so names within one case must differ. An opener has to
  // be on the stack already; a name that isn't there makes this throw.
  const idOf = (name: string) => stack.routes.find((route) => route.description.name === name)!.id;
  void stack.seenFrom(idOf('home')).push(page('withdraw'));
  for (const [opener, route] of over) {
    // Pushing on the stack itself leaves openedBy undefined, which viewOf never accepts as the
    // screen's own.
    void (opener === 'outside' ? stack : stack.seenFrom(idOf(opener))).push(route);
  }
  return { stack, withdraw: idOf('withdraw') };
}

describe('where a requesting screen stands when its answer comes', () => {
  it.each([
    { name: 'the top route, mounted', over: [], view: 'shown' },
    {
      name: 'under its own notices',
      over: [['withdraw', dialog('notices')]],
      view: 'shown',
    },
    {
      name: 'under its own sheet and a dialog that sheet opened',
      over: [
        ['withdraw', sheet('payout')],
        ['payout', dialog('confirm')],
      ],
      view: 'shown',
    },
    {
      name: 'under a page it opened',
      over: [['withdraw', page('history')]],
      view: 'covered',
    },
    {
      name: 'under a dialog of its own that opened a page',
      over: [
        ['withdraw', dialog('insufficient')],
        ['insufficient', page('addFunds')],
      ],
      view: 'covered',
    },
    {
      name: 'under a dialog the screen beneath it opened',
      over: [['home', dialog('version')]],
      view: 'covered',
    },
    {
      name: 'under its own notices and a dialog from elsewhere',
      over: [
        ['withdraw', dialog('notices')],
        ['outside', dialog('late')],
      ],
      view: 'covered',
    },
  ] as { name: string; over: [string, RouteDescription][]; view: string }[])(
    '$name is $view',
    ({ over, view }) => {
      const { stack, withdraw } = stackWith(over);
      expect(viewOf(stack, withdraw, true)).toBe(view);
    },
  );

  it.each([
    { name: 'a top route already unmounted', mounted: false, offset: 0 },
    { name: 'a route no longer on the stack', mounted: true, offset: 1 },
  ])('$name is gone', ({ mounted, offset }) => {
    const { stack, withdraw } = stackWith([]);
    // Home gets id 1 and withdraw id 2, so an offset of 1 asks about id 3, which this stack has
    // not given out. With offset 0 the route is still stacked, and only the mounted flag makes it
    // gone.
    expect(viewOf(stack, withdraw + offset, mounted)).toBe('gone');
  });
});
