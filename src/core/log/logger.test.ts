/*
 * Checks which lines a Logger prints, on which console method, and when it builds them. The Logger
 * tests use fake output and fixed switches, so neither the real console nor the build settings
 * matter to them. The last test runs the shared logger with captureConsole over a silenced
 * console.log, to show that collected lines match the printed ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureConsole } from '../../test/consoleCapture';
import { Logger, logger, logSwitchesOf, type LogLine, type LogSwitches } from './logger';

const fakeOutput = () => ({ log: vi.fn(), warn: vi.fn(), error: vi.fn() });

describe('logSwitchesOf', () => {
  // In a production build only the exact text true turns the switches on; outside one they are on
  // whatever the variable says, even false.
  it.each([
    { env: { PROD: false }, on: true },
    { env: { PROD: false, VITE_DEBUG_LOGS: 'false' }, on: true },
    { env: { PROD: true }, on: false },
    { env: { PROD: true, VITE_DEBUG_LOGS: '' }, on: false },
    { env: { PROD: true, VITE_DEBUG_LOGS: 'false' }, on: false },
    { env: { PROD: true, VITE_DEBUG_LOGS: 'true' }, on: true },
  ])('$env gives debug lines and request boxes $on', ({ env, on }) => {
    expect(logSwitchesOf(env)).toEqual({ debug: on, requests: on });
  });
});

describe('Logger', () => {
  const off: LogSwitches = { debug: false, requests: false };
  const on: LogSwitches = { debug: true, requests: true };
  const write = (target: Logger, channel: string) => {
    if (channel === 'request') target.request(() => 'box');
    else target[channel as 'debug' | 'info' | 'warn' | 'error']('line');
  };

  it.each([
    { channel: 'debug', switches: on, method: 'log' },
    { channel: 'debug', switches: off, method: undefined },
    { channel: 'debug', switches: { debug: true, requests: false }, method: 'log' },
    { channel: 'request', switches: on, method: 'log' },
    { channel: 'request', switches: off, method: undefined },
    { channel: 'request', switches: { debug: true, requests: false }, method: undefined },
    { channel: 'info', switches: off, method: 'log' },
    { channel: 'warn', switches: off, method: 'warn' },
    { channel: 'error', switches: off, method: 'error' },
  ] as const)(
    '$channel with $switches prints on console.$method',
    ({ channel, switches, method }) => {
      const output = fakeOutput();
      write(new Logger(switches, output), channel);
      // All three methods are checked, so a line on the wrong one fails as well as a missing one.
      // Where method is undefined no name matches, and each must stay uncalled.
      for (const name of ['log', 'warn', 'error'] as const) {
        expect(output[name]).toHaveBeenCalledTimes(name === method ? 1 : 0);
      }
    },
  );

  it('builds a switched-off line or box never, a printed one once', () => {
    const quiet = new Logger(off, fakeOutput());
    const build = vi.fn(() => 'expensive');
    quiet.debug(build);
    quiet.request(build);
    expect(build).not.toHaveBeenCalled();

    const output = fakeOutput();
    const loud = new Logger(on, output);
    loud.debug(build);
    loud.request(build);
    // One build for each printed line; the two calls on the quiet logger added none.
    expect(build).toHaveBeenCalledTimes(2);
    expect(output.log.mock.calls).toEqual([['expensive'], ['expensive']]);
  });

  it('hands its sinks exactly what the console printed, until detached', () => {
    const output = fakeOutput();
    const target = new Logger(off, output);
    const heard: LogLine[] = [];
    const detach = target.attach((line) => heard.push(line));
    const failure = new Error('broke');
    target.error('Back action failed', failure);
    target.info(() => 'built');
    // Dropped before the sinks are reached, so a sink hears no line that the console did not
    // print.
    target.debug('not printed');
    detach();
    target.warn('after detach');

    expect(output.error).toHaveBeenCalledWith('Back action failed', failure);
    // The info entry holds the built text, not the function that made it.
    expect(heard).toEqual([
      { channel: 'error', args: ['Back action failed', failure] },
      { channel: 'info', args: ['built'] },
    ]);
  });
});

describe('captureConsole', () => {
  it('collects the app logger lines as the console shows them, and stops on restore', () => {
    // The spy goes in first and still counts at the end: three calls against two captured lines
    // show that capturing lets lines through to the console, and that restore stops the
    // collecting, not the printing.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const log = captureConsole();
    try {
      logger.info('Catch Error', new Error('x'));
      logger.request(() => '╔╣ Request');
      log.restore();
      logger.info('after restore');
      expect(log.lines).toEqual(['Catch Error Error: x', '╔╣ Request']);
      expect(log.text()).toBe('Catch Error Error: x\n╔╣ Request');
      expect(printed).toHaveBeenCalledTimes(3);
    } finally {
      printed.mockRestore();
    }
  });
});
