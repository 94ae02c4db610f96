/*
 * Runs the route stack through a rendered Navigator and checks what the user can see, reach and
 * close. Tests hold the RouteStack themselves: they push or pop on it inside act, and the
 * Navigator redraws through its subscription, so one object links the test's calls to the screen.
 * Closing is exercised by popping, by tapping the barrier and by going back, the last of these
 * with a guard that may refuse. The final group runs the back wiring alone, with fake ports and
 * nothing drawn.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  modalBarrierTestId,
  Navigator,
  NavigatorProvider,
  useBackActions,
  useBackGuard,
  useCloseCurrentRoute,
} from './Navigator';
import { barrierTapGraceMs } from './RouteLayer';
import { RouteStack } from './routeStack';
import { dialogRoute, pageRoute, sheetRoute, type RouteDescription } from './routes';
import { tapOutside } from '../../test/tapOutside';

function renderStack(initial: RouteDescription): RouteStack {
  const stack = new RouteStack(initial);
  render(
    <NavigatorProvider stack={stack}>
      <Navigator />
    </NavigatorProvider>,
  );
  return stack;
}

/**
 * Counts mounts of FormPage. It outlives a single test, so a test that reads it sets it to 0
 * first.
 */
let formStartups = 0;

function FormPage() {
  const [name, setName] = useState('');
  // The empty dependency list makes this run once per mount, so a second count would mean the page
  // was torn down and its input lost.
  useEffect(() => {
    formStartups += 1;
  }, []);
  return (
    <label>
      Name
      <input value={name} onChange={(event) => setName(event.target.value)} />
    </label>
  );
}

function CancelDialog() {
  const closeCurrentRoute = useCloseCurrentRoute();
  return <button onClick={closeCurrentRoute}>Cancel</button>;
}

function GuardedPage({ guard }: { guard: () => boolean | Promise<boolean> }) {
  useBackGuard(guard);
  return <h1>Guarded</h1>;
}

describe('Navigator', () => {
  it('keeps a covered page mounted with its input, hidden from the accessibility tree', async () => {
    const user = userEvent.setup();
    formStartups = 0;
    const stack = renderStack(pageRoute(() => <FormPage />));
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Ravi');

    // With two pages the last page has index 1, so index 0 counts as covered and gets visibility
    // hidden. The void keeps the push promise from act, which would otherwise turn asynchronous
    // and need awaiting.
    act(() => void stack.push(pageRoute(() => <button>Next</button>, { transition: 'slideUp' })));
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    // Role queries skip aria-hidden content but display value queries do not, so this pair tells a
    // hidden input from an unmounted one.
    expect(screen.getByDisplayValue('Ravi')).not.toBeVisible();

    act(() => stack.pop());
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Ravi');
    expect(formStartups).toBe(1);
  });

  it('keeps the page under a dialog visible but out of reach', () => {
    const stack = renderStack(pageRoute(() => <FormPage />));
    // A dialog is not a page: the last page stays at index 0, so the form is not covered, only
    // underneath, which makes it inert but leaves its looks alone.
    act(() => void stack.push(dialogRoute(() => <p>Sure?</p>)));
    const input = screen.getByDisplayValue('');
    expect(input).toBeVisible();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?');
  });

  it.each([
    { kind: 'dialog', route: dialogRoute, dismissible: true },
    { kind: 'dialog', route: dialogRoute, dismissible: false },
    { kind: 'sheet', route: sheetRoute, dismissible: true },
    { kind: 'sheet', route: sheetRoute, dismissible: false },
  ])(
    'a tap on the barrier of a $kind closes it only when dismissible ($dismissible)',
    async ({ route, dismissible }) => {
      const user = userEvent.setup();
      const stack = renderStack(pageRoute(() => <p>Below</p>));
      // A starting value other than undefined makes the later check fail if the push result was
      // never assigned.
      let result: Promise<unknown> = Promise.resolve('unset');
      act(() => {
        result = stack.push(route(() => <CancelDialog />, { barrierDismissible: dismissible }));
      });
      await tapOutside(user);
      expect(screen.queryByRole('dialog') === null).toBe(dismissible);
      if (dismissible) await expect(result).resolves.toBeUndefined();

      if (!dismissible) {
        // Closing from inside goes straight to the stack's pop, which barrierDismissible does not
        // hold back; the promise still resolves, with no result.
        await user.click(screen.getByRole('button', { name: 'Cancel' }));
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
        await expect(result).resolves.toBeUndefined();
      }
      expect(screen.getByText('Below')).toBeVisible();
    },
  );

  it.each([
    { kind: 'dialog', route: dialogRoute },
    { kind: 'sheet', route: sheetRoute },
  ])('a $kind ignores a tap outside that comes just after it opened', ({ route }) => {
    // Must come before rendering, so that the timer the barrier starts on mount is a fake one.
    vi.useFakeTimers();
    const stack = renderStack(pageRoute(() => <p>Below</p>));
    act(() => void stack.push(route(() => <CancelDialog />)));
    // fireEvent clicks synchronously, whereas userEvent waits on timers between actions and would
    // stall while they are faked.
    const tapOutsideNow = () => fireEvent.click(screen.getByTestId(modalBarrierTestId));

    // The second tap of a double tap whose first one opened it.
    tapOutsideNow();
    // At 399 of 400 ms the barrier still has no click handler, so the next tap does nothing.
    act(() => {
      vi.advanceTimersByTime(barrierTapGraceMs - 1);
    });
    tapOutsideNow();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // The 400th millisecond arms the barrier; act flushes that state change, so the handler is
    // attached before the tap.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    tapOutsideNow();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('browser back asks the page guard and pops only when it agrees', async () => {
    const guard = vi.fn(() => false);
    const stack = renderStack(pageRoute(() => <p>Home</p>));
    act(() => void stack.push(pageRoute(() => <GuardedPage guard={guard} />)));

    // Popstate arrives asynchronously, hence the waitFor. The handler puts the sentinel entry back
    // before it asks the guard, which is why a second back can be caught below.
    act(() => window.history.back());
    await waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('heading', { name: 'Guarded' })).toBeInTheDocument();

    guard.mockReturnValue(true);
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('heading')).not.toBeInTheDocument());
    expect(screen.getByText('Home')).toBeVisible();
  });
});

describe('useBackActions', () => {
  it('the platform back button pops, and on the last route exits the app', async () => {
    let press: () => void = () => {};
    const stopListening = vi.fn();
    // Built once outside the hook callback: the effect depends on this object, so a new one per
    // render would unsubscribe and subscribe again.
    const ports = {
      backButton: {
        onBack: (listener: () => void) => {
          press = listener;
          return stopListening;
        },
      },
      exit: { exit: vi.fn() },
    };
    const stack = new RouteStack(pageRoute(() => null, { name: 'home' }));
    void stack.push(pageRoute(() => null, { name: 'games' }));
    const { unmount } = renderHook(() => useBackActions(stack, ports));

    // The outcome of a back press comes through a promise, so the stack is checked with waitFor
    // and not straight after the press.
    press();
    await waitFor(() => expect(stack.routes).toHaveLength(1));
    expect(ports.exit.exit).not.toHaveBeenCalled();

    press();
    await waitFor(() => expect(ports.exit.exit).toHaveBeenCalledTimes(1));
    // Back on the last route reports it as last and leaves it on the stack; exiting is left to the
    // port.
    expect(stack.routes.map((route) => route.description.name)).toEqual(['home']);

    unmount();
    expect(stopListening).toHaveBeenCalled();
  });
});
