import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { appSettled } from './fixtures';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** A finding of axe, by its rule and the elements it names. */
const described = (violation: Result) =>
  `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`;

/** Each low contrast once: its colours, its ratio and the first element that shows it. */
function contrastLines(violation: Result): string[] {
  const lines = new Map<string, string>();
  for (const node of violation.nodes) {
    const data = node.any[0]?.data as
      | { fgColor: string; bgColor: string; contrastRatio: number; expectedContrastRatio: string }
      | undefined;
    if (!data) continue;
    const key = `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio} (needs ${data.expectedContrastRatio})`;
    if (!lines.has(key)) lines.set(key, `${key}, e.g. ${node.html.slice(0, 120)}`);
  }
  return [...lines.values()];
}

/**
 * Runs axe (WCAG 2 A and AA, and its best practices, which hold the dialog names and the
 * landmarks) over what the screen shows now and fails softly on any finding
 * but colour contrast, so that one run names every screen that fails. The colours are the
 * screens' own: their contrast findings are attached to the journey's results instead.
 */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  await appSettled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'best-practice'])
    .analyze();
  const contrast = violations.filter((violation) => violation.id === 'color-contrast');
  if (contrast.length > 0) {
    await test.info().attach(`colour contrast: ${screen}`, {
      body: contrast.flatMap(contrastLines).join('\n'),
      contentType: 'text/plain',
    });
  }
  const others = violations.filter((violation) => violation.id !== 'color-contrast');
  expect.soft(others.map(described), screen).toEqual([]);
}
