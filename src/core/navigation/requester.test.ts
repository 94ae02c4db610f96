import { describe, expect, it } from 'vitest';
import { viewOf } from './requester';
import { RouteStack } from './routeStack';
import { pageRoute } from './routes';

const page = (name: string) => pageRoute(() => null, { name });

describe('where a requesting screen stands when its answer comes', () => {
  const stack = new RouteStack(page('home'));
  void stack.push(page('withdraw'));
  const [home, withdraw] = stack.routes.map((route) => route.id) as [number, number];

  it.each([
    { name: 'the top route, mounted', routeId: withdraw, mounted: true, view: 'shown' },
    { name: 'a route beneath another', routeId: home, mounted: true, view: 'covered' },
    { name: 'a top route already unmounted', routeId: withdraw, mounted: false, view: 'gone' },
    { name: 'a route no longer on the stack', routeId: withdraw + 1, mounted: true, view: 'gone' },
  ])('$name is $view', ({ routeId, mounted, view }) => {
    expect(viewOf(stack, routeId, mounted)).toBe(view);
  });
});
