/*
 * Turns a request, its answer or a transport failure into one framed block of text and hands it to
 * the logger as a function, so masking and layout run only when request boxes print. Addresses and
 * bodies are masked before wrap cuts them into rows, because a secret split over two rows could no
 * longer be recognised. No state is kept between calls.
 */
import { logger } from '../log/logger';
import { isSecretField, mask, maskAddress, maskFields, maskText } from './secretMask';

export const logWidth = 90;

export type RequestBody = Record<string, string> | string | FormData | undefined;

function topLine(title: string): string {
  const head = `╔╣ ${title} ║ `;
  // A title of "Request ║ POST" makes a head of 20 characters, so 70 bars fill the width. A head
  // longer than the width gets none, since repeat throws on a negative count.
  return head + '═'.repeat(Math.max(0, logWidth - head.length));
}

const bottomLine = '╚' + '═'.repeat(logWidth - 1);

function wrap(text: string): string[] {
  const width = logWidth - 2;
  const lines: string[] = [];
  for (const raw of text.split('\n')) {
    // The slicing loop adds nothing for an empty line, so its blank row is pushed here.
    if (raw.length === 0) lines.push('║');
    for (let i = 0; i < raw.length; i += width) lines.push('║ ' + raw.slice(i, i + width));
  }
  return lines;
}

function bodyText(body: RequestBody): string {
  if (body === undefined) return '';
  if (typeof body === 'string') return maskText(body);
  if (body instanceof FormData) {
    const parts: string[] = [];
    body.forEach((value, key) => {
      if (typeof value !== 'string') parts.push(`${key}: <file>`);
      else parts.push(`${key}: ${isSecretField(key) ? mask : maskText(value)}`);
    });
    return parts.join('\n');
  }
  return JSON.stringify(maskFields(body));
}

/** Logs one request: method, masked URL and body. Header values are never printed. */
export function logRequest(method: string, url: string, body: RequestBody): void {
  logger.request(() => {
    const lines = [topLine(`Request ║ ${method}`), ...wrap(maskAddress(url))];
    const text = bodyText(body);
    if (text) lines.push('╟ Body', ...wrap(text));
    lines.push(bottomLine);
    return lines.join('\n');
  });
}

/** Logs one answer: status, URL and the masked body. */
export function logResponse(method: string, url: string, status: number, body: string): void {
  logger.request(() => {
    const lines = [topLine(`Response ║ ${method} ║ Status: ${status}`), ...wrap(maskAddress(url))];
    if (body) lines.push('╟ Body', ...wrap(maskText(body)));
    lines.push(bottomLine);
    return lines.join('\n');
  });
}

/** Logs a request that ended without an answer. */
export function logTransportError(method: string, url: string, error: unknown): void {
  logger.request(() =>
    [
      topLine(`Error ║ ${method}`),
      ...wrap(maskAddress(url)),
      ...wrap(maskAddress(String(error))),
      bottomLine,
    ].join('\n'),
  );
}
