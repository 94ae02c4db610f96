import { vi } from 'vitest';

/**
 * Collects what the code prints, to check log lines and that no secret is among them. The lines
 * still reach the test runner, which shows them only when the test fails.
 */
export function captureConsole(): { lines: string[]; text: () => string; restore: () => void } {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) => {
    const original = console[method].bind(console);
    return vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' '));
      original(...args);
    });
  });
  return {
    lines,
    text: () => lines.join('\n'),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
