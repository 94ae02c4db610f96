import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessengerProvider, useMessenger, WebToaster, type Messenger } from './index';

let messenger: Messenger;

function Probe() {
  messenger = useMessenger();
  return null;
}

function renderMessenger(toaster = new WebToaster()) {
  render(
    <MessengerProvider toaster={toaster}>
      <Probe />
    </MessengerProvider>,
  );
  return toaster;
}

const elapse = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const snackBarText = () => screen.queryByRole('alert')?.textContent ?? null;
const toastText = () => screen.queryByRole('status')?.textContent ?? null;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('snack bars', () => {
  it('show one at a time, each for its full duration (4 s by default)', () => {
    renderMessenger();
    act(() => {
      messenger.showSnackBar('whatsapp no installed');
      messenger.showSnackBar("Can't play.", { durationMs: 1000, backgroundColor: 'red' });
    });
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(snackBarText()).toBe('whatsapp no installed');
    elapse(3999);
    expect(snackBarText()).toBe('whatsapp no installed');
    elapse(1);
    expect(snackBarText()).toBe("Can't play.");
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
    elapse(999);
    expect(snackBarText()).toBe("Can't play.");
    elapse(1);
    expect(snackBarText()).toBeNull();
  });

  it('hideSnackBar and the action button end the current bar and let the next one in', () => {
    renderMessenger();
    const retry = vi.fn();
    act(() => {
      messenger.showSnackBar('Something went wrong while fetching a new page.', {
        action: { label: 'Retry', onClick: retry },
      });
      messenger.showSnackBar('second', { durationMs: 1000 });
      messenger.showSnackBar('third', { durationMs: 1000 });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(snackBarText()).toBe('second');

    elapse(500);
    act(() => messenger.hideSnackBar());
    expect(snackBarText()).toBe('third');
    // The next bar gets its own full time, not what was left of the hidden one.
    elapse(999);
    expect(snackBarText()).toBe('third');
    elapse(1);
    expect(snackBarText()).toBeNull();
  });
});

describe('webToaster', () => {
  it('queues toasts of about 2 s, and keeps those sent before the host mounted', () => {
    const toaster = new WebToaster();
    toaster.show('Login Successful');
    toaster.show('Betting is Closed');
    elapse(5000);
    renderMessenger(toaster);

    expect(toastText()).toBe('Login Successful');
    elapse(1999);
    expect(toastText()).toBe('Login Successful');
    elapse(1);
    expect(toastText()).toBe('Betting is Closed');
    elapse(2000);
    expect(toastText()).toBeNull();

    act(() => toaster.show('later'));
    expect(toastText()).toBe('later');
  });
});
