import { deepestNesting, maskJsonText, TooDeepToMask, type JsonMasking } from './jsonMask';
import { isSecretField, mayNameSecret, namesSecret, secretFields } from './secretNames';

export { isSecretField } from './secretNames';

/** What a secret's value reads as in the log. */
export const mask = '*****';

const withheld = '<body withheld: may hold a secret>';
const unmaskable = '<body withheld: could not be masked>';

// The maskers run on what the server and the customer send: whatever they are given, they
// answer a text to log and never throw into the logger.
function safely<T>(masking: () => T): T | string {
  try {
    return masking();
  } catch {
    return unmaskable;
  }
}

/** A decoded JSON value with the values of the secret fields masked, at any depth. */
export function maskSecrets(value: unknown, fields: readonly string[] = secretFields): unknown {
  return safely(() => maskDecoded(value, fields, 0));
}

function maskDecoded(value: unknown, fields: readonly string[], depth: number): unknown {
  if (depth > deepestNesting) throw new TooDeepToMask();
  if (typeof value === 'string') return maskString(value, fields, depth);
  if (Array.isArray(value)) return value.map((item) => maskDecoded(item, fields, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecretField(key, fields) ? mask : maskDecoded(inner, fields, depth + 1),
      ]),
    );
  }
  return value;
}

export function maskFields(
  fields: Record<string, string>,
  secrets: readonly string[] = secretFields,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [
      key,
      isSecretField(key, secrets) ? mask : safely(() => maskString(value, secrets, 0)),
    ]),
  );
}

const formBody = /^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/;

/**
 * A text body with its secret fields masked: JSON and form-encoded bodies are understood, and
 * keep their layout, so a log line differs from the body only where a secret was. Any other text
 * that may name a secret is withheld whole.
 */
export function maskText(text: string, fields: readonly string[] = secretFields): string {
  return safely(() => {
    const trimmed = text.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      if (isJson(trimmed)) return maskJson(text, fields, 0);
    } else if (formBody.test(trimmed)) {
      return maskFormText(trimmed, fields, 0);
    }
    return namesSecret(text, fields) ? withheld : text;
  });
}

/** A URL, or a text that holds one, with the values of its secret query fields masked. */
export function maskAddress(text: string): string {
  return mayNameSecret(text) ? safely(() => maskQuery(text, secretFields, 0)) : text;
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function maskJson(text: string, fields: readonly string[], depth: number): string {
  const masking: JsonMasking = {
    isSecret: (name) => isSecretField(name, fields),
    maskString: (value, level) => maskString(value, fields, level),
    maskJson: JSON.stringify(mask),
  };
  return maskJsonText(text, text.length - text.trimStart().length, masking, depth);
}

/**
 * A text held in a body's value with the secrets inside it masked: JSON, form fields or a URL's
 * query, which a value may carry encoded. A text that only mentions a secret stays as it is,
 * since the log lines show the server's messages; one that looks like JSON but cannot be read
 * is masked whole.
 */
function maskString(value: string, fields: readonly string[], depth: number): string {
  if (!/[=[{]/.test(value) || !mayNameSecret(value, fields)) return value;
  if (depth >= deepestNesting) throw new TooDeepToMask();
  const trimmed = value.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    return isJson(trimmed) ? maskJson(value, fields, depth + 1) : mask;
  }
  if (formBody.test(trimmed)) return maskFormText(trimmed, fields, depth + 1);
  return maskQuery(value, fields, depth + 1);
}

function maskFormText(text: string, fields: readonly string[], depth: number): string {
  return text
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = pair.slice(0, equals);
      return name + '=' + maskPairValue(name, pair.slice(equals + 1), fields, depth);
    })
    .join('&');
}

const queryPair = /(^|[?&\s])([^=&?#\s]+)=([^&#\s]*)/g;

function maskQuery(text: string, fields: readonly string[], depth: number): string {
  return text.replace(
    queryPair,
    (_pair, lead: string, name: string, value: string) =>
      lead + name + '=' + maskPairValue(name, value, fields, depth),
  );
}

/** A form or query field's value, still encoded, masked by its name or by what it holds. */
function maskPairValue(
  name: string,
  value: string,
  fields: readonly string[],
  depth: number,
): string {
  if (isSecretField(formDecoded(name), fields)) return mask;
  const decoded = formDecoded(value);
  const masked = maskString(decoded, fields, depth);
  return masked === decoded ? value : encodeURIComponent(masked);
}

function formDecoded(encoded: string): string {
  try {
    return decodeURIComponent(encoded.replace(/\+/g, ' '));
  } catch {
    return encoded;
  }
}
