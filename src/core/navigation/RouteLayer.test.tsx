/*
 * Checks that a dialog or sheet drawn by the route layer behaves as a modal for keyboard and
 * screen reader users: it has a name, takes focus, holds Tab, answers Escape and hands focus back
 * on closing. Most tests push routes on the stack directly, while the focus return test clicks
 * real buttons, because the element focused at opening decides where focus returns. Role queries
 * ignore aria-hidden layers, so finding a control by role also shows that its layer is within
 * reach.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AlertFrame } from '../ui/AlertFrame';
import { MessageOkDialog } from '../ui/MessageOkDialog';
import { Navigator, NavigatorProvider, useNavigator } from './Navigator';
import { RouteStack } from './routeStack';
import { dialogRoute, pageRoute, sheetRoute, type RouteDescription } from './routes';

function renderStack(initial: RouteDescription): RouteStack {
  const stack = new RouteStack(initial);
  render(
    <NavigatorProvider stack={stack}>
      <Navigator />
    </NavigatorProvider>,
  );
  return stack;
}

/** A button that opens `route`, as the screens' buttons do. */
function Opener({ label, route }: { label: string; route: () => RouteDescription }) {
  // Inside a route this is the stack as seen from that route, not the bare one handed to the
  // provider.
  const navigator = useNavigator();
  return <button onClick={() => void navigator.push(route())}>{label}</button>;
}

const noop = () => {};
/**
 * Neither button closes anything, so when a dialog with this content goes away in a test, the key
 * press did it.
 */
const twoButtons = () => (
  <AlertFrame
    title="Warning"
    content="Do you want to exit the App"
    actions={[
      { label: 'No', onClick: noop },
      { label: 'Yes', onClick: noop },
    ]}
  />
);

describe('the route layer as a modal', () => {
  it.each<{ what: string; route: RouteDescription; name: string }>([
    {
      what: 'a dialog after its title',
      route: dialogRoute(twoButtons),
      name: 'Warning',
    },
    {
      what: 'an untitled dialog after its first line of text',
      route: dialogRoute(() => (
        <MessageOkDialog message="Minimum Bid Amount Must Be Greater Than ₹ 10" onOk={noop} />
      )),
      name: 'Minimum Bid Amount Must Be Greater Than ₹ 10',
    },
    {
      what: 'a sheet after its heading',
      route: sheetRoute(() => (
        <>
          <h2>UPI</h2>
          <label>
            Enter your Upi id
            <input />
          </label>
        </>
      )),
      name: 'UPI',
    },
  ])('names $what and takes focus when it opens', ({ route, name }) => {
    const stack = renderStack(pageRoute(() => <p>Below</p>));
    act(() => void stack.push(route));
    // The name comes from aria-labelledby, which points at the first heading or, without one, at
    // the element holding the first visible text.
    const dialog = screen.getByRole('dialog', { name });
    // Focus goes to the surface itself, not to its first button.
    expect(dialog).toHaveFocus();
  });

  it('keeps Tab inside the top dialog, both ways', async () => {
    const user = userEvent.setup();
    const stack = renderStack(pageRoute(() => <button>Behind</button>));
    act(() => void stack.push(dialogRoute(twoButtons)));

    // From the surface both buttons lie ahead, so the first two Tabs move as the browser would
    // move them.
    await user.tab();
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    // Nothing follows Yes inside the dialog, so Tab wraps to the first control; Shift+Tab from No
    // wraps to the last in the same way.
    await user.tab();
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
  });

  it.each([
    { kind: 'dialog', route: dialogRoute, dismissible: true },
    { kind: 'dialog', route: dialogRoute, dismissible: false },
    { kind: 'sheet', route: sheetRoute, dismissible: true },
    { kind: 'sheet', route: sheetRoute, dismissible: false },
  ])(
    'Escape closes a $kind only when a tap outside would ($dismissible)',
    async ({ route, dismissible }) => {
      const user = userEvent.setup();
      const stack = renderStack(pageRoute(() => <p>Below</p>));
      act(() => void stack.push(route(twoButtons, { barrierDismissible: dismissible })));
      // Escape needs no waiting: the grace period after opening holds back taps on the barrier
      // only.
      await user.keyboard('{Escape}');
      // The page and the overlay make 2 routes; a dismissible overlay leaves 1.
      expect(stack.routes).toHaveLength(dismissible ? 1 : 2);
    },
  );

  it('Escape closes only the top one of two dialogs', async () => {
    const user = userEvent.setup();
    const stack = renderStack(pageRoute(() => <p>Below</p>));
    act(() => void stack.push(dialogRoute(twoButtons, { name: 'first' })));
    act(() => void stack.push(dialogRoute(twoButtons, { name: 'second' })));
    // A surface listens for keys only while it is on top, so the first dialog does not hear this
    // press. The unnamed page accounts for the undefined below.
    await user.keyboard('{Escape}');
    expect(stack.routes.map((route) => route.description.name)).toEqual([undefined, 'first']);
  });

  it('gives focus back to the control it was opened from, through a dialog over it', async () => {
    const user = userEvent.setup();
    // Returns a function that builds the route, so nested openers describe their dialog only when
    // clicked.
    const closing = (label: string, more?: ReactNode) => () =>
      dialogRoute(() => <CloseOrOpen label={label} more={more} />);
    renderStack(
      pageRoute(() => (
        <Opener
          label="Play Game"
          route={closing('Close first', <Opener label="More" route={closing('Close second')} />)}
        />
      )),
    );

    await user.click(screen.getByRole('button', { name: 'Play Game' }));
    // The second dialog's return chain is More, then Play Game, because More sits in a surface
    // that already has a chain. Closing it focuses More, the first reachable entry; closing the
    // first dialog then leads to Play Game.
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('button', { name: 'Close second' }));
    expect(screen.getByRole('button', { name: 'More' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Close first' }));
    expect(screen.getByRole('button', { name: 'Play Game' })).toHaveFocus();
  });

  it('one page at a time is the main landmark', () => {
    const stack = renderStack(pageRoute(() => <p>Home</p>));
    act(() => void stack.push(pageRoute(() => <p>Games</p>)));
    // getByRole throws on more than one match, so this also proves that the lower page's main is
    // hidden from the accessibility tree.
    expect(screen.getByRole('main')).toHaveTextContent('Games');
    act(() => stack.pop());
    expect(screen.getByRole('main')).toHaveTextContent('Home');
  });
});

/**
 * pop removes the topmost route, which is the one holding the clicked button, since the layers
 * beneath are inert.
 */
function CloseOrOpen({ label, more }: { label: string; more?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <>
      <button onClick={() => navigator.pop()}>{label}</button>
      {more}
    </>
  );
}
