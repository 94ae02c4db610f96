// A screenshot of the app for a look by eye: node --import tsx scripts/shot.ts [wait-ms] [out.png]
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium.mjs';
import { startServer } from '../server/app';

/**
 * Port 0 lets the system pick a free port, so the address is known only from server.url.
 */
const server = await startServer({ port: 0, distDir: 'dist', quiet: true });
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 400, height: 820 } });
// Any non-empty value signs in, even "0".
if (process.env.SIGNED_IN) {
  const answer = await fetch(new URL('/app/user/login', server.url), {
    method: 'POST',
    body: new URLSearchParams({ mobile: '9876543210', password: 'secret12', deviceToken: '' }),
  });
  const { data } = (await answer.json()) as { data: { id: number; apiToken: string } };
  // Registered before goto, so the sign-in is in localStorage before the app's own scripts run.
  // The function runs inside the page and cannot see data, which is why the values go in as an
  // argument.
  await page.addInitScript(
    ({ key, token }) => {
      localStorage.setItem('CapacitorStorage.key', key);
      localStorage.setItem('CapacitorStorage.api_token', token);
    },
    { key: String(data.id), token: data.apiToken },
  );
}
await page.goto(server.url);
await page.waitForTimeout(Number(process.argv[2] ?? 2500));
await page.screenshot({ path: process.argv[3] ?? 'shot.png' });
await browser.close();
await server.close();
