/**
 * The one place the app prints a log line. Every line has a level; the request boxes are a channel
 * of their own. Debug lines and request boxes print whole answers and state dumps, so a production
 * build leaves them out unless it was built with `VITE_DEBUG_LOGS=true`. Warnings, errors and info
 * lines always print.
 */

type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogChannel = LogLevel | 'request';

/** Which of the optional channels print. */
export interface LogSwitches {
  readonly debug: boolean;
  readonly requests: boolean;
}

/** The build values the switches are read from (`import.meta.env` in the app). */
export interface LogBuildEnv {
  readonly PROD: boolean;
  readonly VITE_DEBUG_LOGS?: string;
}

export function logSwitchesOf(env: LogBuildEnv): LogSwitches {
  const on = !env.PROD || env.VITE_DEBUG_LOGS === 'true';
  return { debug: on, requests: on };
}

/** A printed line as the console received it. */
export interface LogLine {
  readonly channel: LogChannel;
  readonly args: readonly unknown[];
}

export type LogSink = (line: LogLine) => void;

export type LogOutput = Pick<Console, 'log' | 'warn' | 'error'>;

/**
 * A line's parts, as console arguments; or a single function that builds them, called only when
 * the line prints, so that a switched-off line costs no masking or JSON writing.
 */
export type LogParts = [build: () => unknown] | unknown[];

// Each line keeps the console method it always had: info and debug lines went to `log` too.
const consoleMethod = {
  debug: 'log',
  info: 'log',
  request: 'log',
  warn: 'warn',
  error: 'error',
} as const satisfies Record<LogChannel, keyof LogOutput>;

export class Logger {
  private readonly sinks = new Set<LogSink>();

  constructor(
    private readonly switches: LogSwitches,
    private readonly output: LogOutput = console,
  ) {}

  enabled(channel: LogChannel): boolean {
    if (channel === 'debug') return this.switches.debug;
    if (channel === 'request') return this.switches.requests;
    return true;
  }

  /** Diagnostics: values read, answers and states printed. */
  debug(...parts: LogParts): void {
    this.write('debug', parts);
  }

  /** Something the app got past on its own, such as a caught failure it recovered from. */
  info(...parts: LogParts): void {
    this.write('info', parts);
  }

  warn(...parts: LogParts): void {
    this.write('warn', parts);
  }

  error(...parts: LogParts): void {
    this.write('error', parts);
  }

  /** One request box, built only when the boxes print. */
  request(box: () => string): void {
    this.write('request', [box]);
  }

  /** Hears every printed line, after the console; returns the detach. */
  attach(sink: LogSink): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }

  private write(channel: LogChannel, parts: LogParts): void {
    if (!this.enabled(channel)) return;
    const [first] = parts;
    const args = parts.length === 1 && typeof first === 'function' ? [first()] : parts;
    this.output[consoleMethod[channel]](...args);
    for (const sink of this.sinks) sink({ channel, args });
  }
}

export const logger = new Logger(
  logSwitchesOf({
    PROD: import.meta.env.PROD,
    VITE_DEBUG_LOGS: import.meta.env.VITE_DEBUG_LOGS,
  }),
);
