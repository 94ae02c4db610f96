/*
 * Opens three bid screens against a scripted server and records which parts render, to check that
 * typing stays inside one cell. The server's answer and the listener are in place before each
 * screen opens, so its first renders count too. The record is emptied before the keystroke and
 * again before the repaint, so each check sees only its own step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { bidWorld, singleDigits } from '../../../test/bidTestWorld';
import { marketArgs, openBidScreen, scriptWith } from '../../../test/generatorTestWorld';
import { networkIdle } from '../../../test/networkIdle';
import { useStoreTestKit } from '../../../test/storeTestKit';
import { JodiDigitBidScreen } from '../JodiDigitBidScreen';
import { SingleDigitBidScreen } from '../SingleDigitBidScreen';
import { SinglePanaBidScreen } from '../SinglePanaBidScreen';
import { listenToGridRenders } from '../../../test/gridRenderListener';
import { gridRepaintDelayMs } from './usePointsGrid';

// Vitest hoists this above the imports, so the screens get the listener module in place of
// `./gridRenders`. With the real `noteGridRender`, which does nothing, `renders` would stay empty.
vi.mock('./gridRenders', () => import('../../../test/gridRenderListener'));

const jodis = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
// The single panas of the digit 1, the tab the screen opens on.
const panasOfOne = ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579'];
const listsByTable: Record<string, readonly string[]> = {
  sd: singleDigits,
  jd: jodis,
  sp: panasOfOne,
};

describe('typing in a points grid', () => {
  const kit = useStoreTestKit();
  let renders: string[] = [];
  let stopListening = () => {};
  beforeEach(() => {
    const world = bidWorld({
      searchDigit: ({ tableName }) => ({
        body: {
          status: true,
          msg: 'ok',
          data: (listsByTable[tableName ?? ''] ?? []).map((digit) => ({ digit })),
        },
      }),
    });
    kit.server.answer(scriptWith(world, {}));
    renders = [];
    stopListening = listenToGridRenders((part, label) =>
      renders.push(label === undefined ? part : `${part} ${label}`),
    );
  });
  afterEach(() => stopListening());

  it.each<{ screen: string; build: () => ReactNode; labels: readonly string[]; typed: string }>([
    {
      screen: 'SingleDigitBidScreen',
      build: () => <SingleDigitBidScreen {...marketArgs} />,
      labels: singleDigits,
      typed: '1',
    },
    {
      screen: 'JodiDigitBidScreen',
      build: () => <JodiDigitBidScreen {...marketArgs} />,
      labels: jodis,
      typed: '99',
    },
    {
      screen: 'SinglePanaBidScreen',
      build: () => <SinglePanaBidScreen {...marketArgs} />,
      labels: panasOfOne,
      typed: '579',
    },
  ])(
    '$screen: a keystroke renders at most its own cell, and the repaint after it renders nothing',
    async ({ screen: name, build, labels, typed }) => {
      await openBidScreen(name, build, { readyButton: 'Add Bids' });
      const cell = await screen.findByRole('textbox', { name: typed });
      await networkIdle();
      // Each cell was built once while the screen opened, however often the page around it was.
      expect(renders.filter((part) => part.startsWith('cell ')).sort()).toEqual(
        labels.map((label) => `cell ${label}`).sort(),
      );
      // Without a second page render, one build per cell would not show that cells survive the
      // page rendering again.
      expect(renders.filter((part) => part === 'page').length).toBeGreaterThan(1);

      act(() => cell.focus());
      // Faked before the input, so that the `setTimeout` in `onGridPointsChanged` lands on the
      // clock that is advanced below.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      renders = [];
      // An input event as a keystroke gives it; the user-event clock does not run on a faked one.
      fireEvent.input(cell, { target: { value: '5' } });
      expect(cell).toHaveValue('5');
      // The typed cell may render or not; a render of the page, the total or another cell fails.
      expect(renders.filter((part) => part !== `cell ${typed}`)).toEqual([]);

      renders = [];
      // Proves that a repaint is pending; otherwise the empty list at the end could mean that none
      // was scheduled.
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      act(() => {
        vi.advanceTimersByTime(gridRepaintDelayMs);
      });
      expect(vi.getTimerCount()).toBe(0);
      expect(renders).toEqual([]);
    },
  );
});
