import { logger } from '../core/log/logger';

/**
 * Collects what the app logs, to check log lines and that no secret is among them. The logger
 * still writes them to the console, where the test runner shows them only when the test fails.
 */
export function captureConsole(): { lines: string[]; text: () => string; restore: () => void } {
  const lines: string[] = [];
  const detach = logger.attach(({ args }) => {
    lines.push(args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' '));
  });
  return {
    lines,
    text: () => lines.join('\n'),
    restore: detach,
  };
}
