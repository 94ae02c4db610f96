import { logRequest, logWidth } from '../src/core/api/requestLogger';
import { captureConsole } from '../src/test/consoleCapture';
import { consoleSearch } from './consoleSecrets';

describe('the journeys’ console search', () => {
  const secret = 'hunter2-T0KEN';

  /** The console of one request box whose body holds the secret under a name that is no secret. */
  function consoleWith(note: string): string[] {
    const log = captureConsole();
    try {
      logRequest('POST', 'https://h/app/user/login', { mobile: '98765', note });
      return [`before the box`, ...log.lines, 'after the box'];
    } finally {
      log.restore();
    }
  }

  it('finds a secret that the box’s wrap splits in two', () => {
    // The first body line holds '║ ', the text before the note, and the secret's first 6 letters.
    const before = '{"mobile":"98765","note":"'.length;
    const split = 'x'.repeat(logWidth - '║ '.length - before - 6) + secret;
    const messages = consoleWith(split);

    expect(messages.join('\n')).not.toContain(secret);
    expect(consoleSearch(messages)(secret)).toBe(true);
  });

  it.each([
    ['whole on one line', secret, true],
    ['absent', 'nothing to see', false],
  ])('finds a secret %s as printed', (_case, note, found) => {
    expect(consoleSearch(consoleWith(note))(secret)).toBe(found);
  });
});
