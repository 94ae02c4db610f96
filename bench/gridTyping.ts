import type { Browser, Page } from '@playwright/test';

export interface SessionKeys {
  key: string;
  token: string;
}

/** Milliseconds from each keystroke in a Single Digit cell to the next painted frame. */
export async function measureGridTyping(
  browser: Browser,
  appUrl: string,
  session: SessionKeys,
  keystrokes: number,
): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  const page: Page = await context.newPage();
  await page.addInitScript(({ key, token }) => {
    localStorage.setItem('CapacitorStorage.key', key);
    localStorage.setItem('CapacitorStorage.api_token', token);
  }, session);
  await page.goto(appUrl);
  const market = 'MIRVANTA MORNING';
  await page.getByRole('article', { name: market }).getByText(market).click();
  await page.getByRole('button', { name: 'SINGLE DIGIT' }).click();
  const cell = page.getByRole('textbox', { name: '1', exact: true });
  await cell.click();

  // Each keydown takes its time stamp; the frame after the next animation frame is painted.
  await page.evaluate(() => {
    const samples: number[] = [];
    (window as unknown as { typingSamples: number[] }).typingSamples = samples;
    document.addEventListener(
      'keydown',
      (event) => {
        const started = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => samples.push(performance.now() - started);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let stroke = 0; stroke < keystrokes; stroke++) {
    // Type up to three digits, then clear them, so the cell keeps changing both ways.
    await page.keyboard.press(stroke % 4 === 3 ? 'Backspace' : String((stroke % 9) + 1));
    await page.waitForFunction(
      (count) => (window as unknown as { typingSamples: number[] }).typingSamples.length >= count,
      stroke + 1,
    );
  }
  const samples = await page.evaluate(
    () => (window as unknown as { typingSamples: number[] }).typingSamples,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return samples;
}
