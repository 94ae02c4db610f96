import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { pageRoute } from '../core/navigation/routes';
import { BidCartStore } from '../stores/bidCartStore';
import { ProfileStore } from '../stores/profileStore';
import { SettingsStore } from '../stores/settingsStore';
import type { RecordedRequest, Script, ScriptedAnswer } from './scriptedServer';
import type { BidScreenArgs } from '../screens/betting/bidLibrary/bidScreenArgs';
import { renderRoute } from './shellTestHarness';
import { bidScript, type BidWorld } from './bidTestWorld';

export const marketArgs: BidScreenArgs = {
  marketId: '7',
  marketName: 'PEBBLE DAWN',
  initialSession: 'open',
  openSessionClosed: false,
};

export type PathAnswers = Record<string, (request: RecordedRequest) => ScriptedAnswer>;

/** The bid world, with the answers of the paths a screen is about put in front of it. */
export const scriptWith =
  (world: BidWorld, answers: PathAnswers): Script =>
  (request) =>
    answers[request.path]?.(request) ?? bidScript(world)(request);

export const formOf = (request: RecordedRequest) => Object.fromEntries(request.formEntries);

/**
 * Opens a bid screen over a stand-in of the games list, which has loaded the profile and the
 * settings and sent what `gamesList` sends to the cart; waits for the screen's `readyButton`.
 */
export async function openBidScreen(
  name: string,
  build: () => ReactNode,
  {
    gamesList = () => {},
    readyButton = 'Generate',
  }: { gamesList?: (cart: BidCartStore) => void; readyButton?: string } = {},
) {
  const harness = renderRoute(pageRoute(() => <p>Games list</p>, { name: 'MarketGamesScreen' }));
  const { registry } = harness;
  gamesList(registry.lookup(BidCartStore));
  act(() => void harness.stack.push(pageRoute(build, { name })));
  await act(async () => {
    await registry.lookup(ProfileStore).add({ type: 'LoadProfile' });
    await registry.lookup(SettingsStore).loadSettings();
  });
  await screen.findByRole('button', { name: readyButton });
  return { ...harness, user: userEvent.setup() };
}

export const field = (label: string) => screen.getByRole('textbox', { name: label });
export const button = (name: string) => screen.getByRole('button', { name });
export const dialog = () => screen.getByRole('dialog');

/** The cart table's rows, each cell's text but the delete icon's. */
export const cartRows = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .slice(0, -1)
        .map((cell) => cell.textContent),
    );
