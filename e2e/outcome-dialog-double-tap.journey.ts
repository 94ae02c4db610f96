import type { Page } from '@playwright/test';
import { openGame, signIn } from './bettingSteps';
import { expect, test } from './fixtures';

const market = 'MIRVANTA MORNING';
const createBidPath = '/app/bid/createBidNew';

interface TapWatch {
  barrierShown: Promise<void>;
  /** For each tap: whether a barrier lay under it, and whether it already took taps. */
  taps: { onBarrier: boolean; armed: boolean }[];
}

/**
 * Watches the page for the first dialog barrier and records each tap as it lands, so that the
 * second tap can follow the dialog's opening as closely as a finger would.
 */
function watchTaps(): void {
  const page = window as unknown as { tapWatch: TapWatch };
  const barrier = () => document.querySelector('[data-testid="modal-barrier"]');
  page.tapWatch = {
    taps: [],
    barrierShown: new Promise((resolve) => {
      new MutationObserver((_records, observer) => {
        if (!barrier()) return;
        observer.disconnect();
        resolve();
      }).observe(document.body, { childList: true, subtree: true });
    }),
  };
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element;
      page.tapWatch.taps.push({
        onBarrier: target === barrier(),
        armed: target.hasAttribute('data-armed'),
      });
    },
    { capture: true },
  );
}

const tapsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { tapWatch: TapWatch }).tapWatch.taps);

test('a double tap on "Submit" leaves "Bid placed" open for the customer to read', async ({
  page,
  server,
  secrets: _secrets,
}) => {
  await signIn(page);
  await openGame(page, market, 'ODD EVEN');
  await page.getByRole('textbox', { name: 'Enter Point', exact: true }).fill('10');
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await expect(page.getByRole('row')).toHaveCount(6);
  // A quick answer: the dialog opens between the two taps of a double tap.
  await server.send({ action: 'delay', path: createBidPath, ms: 60 });
  const submit = await page.getByRole('button', { name: 'Submit', exact: true }).boundingBox();
  const x = submit!.x + submit!.width / 2;
  const y = submit!.y + submit!.height / 2;
  await page.evaluate(watchTaps);

  await page.mouse.click(x, y);
  await page.evaluate(() => (window as unknown as { tapWatch: TapWatch }).tapWatch.barrierShown);
  await page.mouse.click(x, y);

  // The second tap landed on the new dialog's barrier, while the dialog still ignored it.
  expect(await tapsSeen(page)).toEqual([
    { onBarrier: false, armed: false },
    { onBarrier: true, armed: false },
  ]);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Your bid has been placed successfully.');
  expect(await server.requests(createBidPath)).toHaveLength(1);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: market })).toBeVisible();
});
