import type { Locator, Page } from '@playwright/test';
import { signIn } from './bettingSteps';
import { expect, test } from './fixtures';
import { openAddFunds, openWithdraw } from './walletSteps';

/** How far the centre of a field's prefix symbol sits below the centre of its typed text. */
const prefixDrop = (input: Locator) =>
  input.evaluate((field) => {
    const symbol = field.parentElement!.querySelector('.MuiInputAdornment-root svg')!;
    const centre = (box: DOMRect) => box.top + box.height / 2;
    // The input's padding is the same above and below its text.
    return centre(symbol.getBoundingClientRect()) - centre(field.getBoundingClientRect());
  });

/** The pixels of a part of the view that are not white. */
async function nonWhitePixels(
  page: Page,
  area: { x: number; y: number; width: number; height: number },
) {
  const picture = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, x, y, width, height }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(x, y, width, height);
      let count = 0;
      for (let index = 0; index < data.length; index += 4) {
        if (data[index]! < 250 || data[index + 1]! < 250 || data[index + 2]! < 250) count++;
      }
      return count;
    },
    { png: picture, ...area },
  );
}

test.describe('the wallet screens look as drawn', () => {
  test('the "₹" and "#" prefixes sit level with the typed text', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openAddFunds(page);
    const amount = page.getByRole('textbox', { name: 'Enter Amount' });
    await amount.fill('500');
    expect(Math.abs(await prefixDrop(amount))).toBeLessThan(1.5);
    await page.getByRole('button', { name: 'Back' }).click();

    await openWithdraw(page);
    const points = page.getByRole('textbox', { name: 'Enter Withdrawal Points' });
    await points.fill('300');
    expect(Math.abs(await prefixDrop(points))).toBeLessThan(1.5);
  });

  test('the manual page shows nothing of the automatic one at its left edge', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openAddFunds(page);
    const chips = page.getByTestId('amount-chips');
    await expect(chips.getByRole('button', { name: '₹ 500', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Manual Recharge' }).click();
    await expect(page.getByTestId('recharge-pages')).toHaveAttribute('data-page', '1');
    await expect(page.getByRole('img', { name: 'QR code' })).toBeVisible();

    // Beside the automatic page's offered amounts, now out of view to the left, the manual
    // page's own padding is white (8 of its 10 px: the edge of its content is drawn into it).
    const manualPageLeft = await page
      .getByTestId('recharge-pages')
      .evaluate((pages) => pages.children[1]!.getBoundingClientRect().left);
    const { y, height } = (await chips.boundingBox())!;
    const area = {
      x: Math.round(manualPageLeft),
      y: Math.round(y),
      width: 8,
      height: Math.round(height),
    };
    expect(await nonWhitePixels(page, area)).toBe(0);
  });
});
