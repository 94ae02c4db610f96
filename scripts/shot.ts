import { chromium } from '@playwright/test';
import { startServer } from '../server/app';

const server = await startServer({ port: 0, distDir: 'dist', quiet: true });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 400, height: 820 } });
page.on('console', (m) => console.log('console:', m.text().slice(0, 300)));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(server.url);
await page.waitForTimeout(Number(process.argv[2] ?? 2500));
await page.screenshot({ path: '/tmp/shot.png' });
await browser.close();
await server.close();
