/** Body fields whose values never reach the log, beside every name `secretNamePattern` matches. */
export const secretFields: readonly string[] = [
  'password',
  'oldPassword',
  'newPassword',
  'confirmPassword',
  'deviceToken',
  'apiToken',
  // the profile answer's user record spells the session token this way
  'apitoken',
  // the settings answer's payment and push credentials
  'razorPayAppKey',
  'razorPayAppId',
  'firebaseKey',
];

// A field named for what it holds is a secret whatever endpoint sends it: "fcmKey",
// "clientSecret", "resetToken", "passwordHash".
const secretNamePattern = /key|secret|token|password/i;

/** What a secret's value reads as in the log. */
export const mask = '*****';

/** Whether a body field's value is kept out of the log. */
export function isSecretField(name: string, fields: readonly string[] = secretFields): boolean {
  return fields.includes(name) || secretNamePattern.test(name);
}

/** A decoded JSON value with the values of the secret fields masked, at any depth. */
export function maskSecrets(value: unknown, fields: readonly string[] = secretFields): unknown {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, fields));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecretField(key, fields) ? mask : maskSecrets(inner, fields),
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
    Object.entries(fields).map(([key, value]) => [key, isSecretField(key, secrets) ? mask : value]),
  );
}

/**
 * A text body with its secret fields masked: JSON and form-encoded bodies are understood, and
 * keep their layout, so a log line differs from the body only where a secret was. Any other text
 * that may name a secret is withheld whole.
 */
export function maskText(text: string, fields: readonly string[] = secretFields): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    if (isJson(trimmed)) return maskJsonText(text, fields);
  } else if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(trimmed)) {
    return maskFormText(trimmed, fields);
  }
  const mayHoldSecret =
    secretNamePattern.test(text) || fields.some((field) => text.includes(field));
  return mayHoldSecret ? '<body withheld: may hold a secret>' : text;
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function maskFormText(text: string, fields: readonly string[]): string {
  return text
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return isSecretField(formName(pair.slice(0, equals)), fields)
        ? pair.slice(0, equals + 1) + mask
        : pair;
    })
    .join('&');
}

function formName(encoded: string): string {
  try {
    return decodeURIComponent(encoded.replace(/\+/g, ' '));
  } catch {
    return encoded;
  }
}

/** Replaces the value of every secret field of a valid JSON text in place. */
function maskJsonText(text: string, fields: readonly string[]): string {
  const spans: [number, number][] = [];
  const space = (at: number): number => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at++;
    return at;
  };
  const stringEnd = (at: number): number => {
    at++;
    while (at < text.length && text.charAt(at) !== '"') at += text.charAt(at) === '\\' ? 2 : 1;
    return at + 1;
  };
  // The index just past the value that starts at `at`, noting the secret values inside it.
  const valueEnd = (at: number): number => {
    const first = text.charAt(at);
    if (first === '"') return stringEnd(at);
    if (first === '{' || first === '[') {
      const close = first === '{' ? '}' : ']';
      at = space(at + 1);
      while (at < text.length && text.charAt(at) !== close) {
        if (first === '{') {
          const nameEnd = stringEnd(at);
          const secret = isSecretField(JSON.parse(text.slice(at, nameEnd)) as string, fields);
          const start = space(space(nameEnd) + 1);
          const noted = spans.length;
          at = valueEnd(start);
          if (secret) spans.splice(noted, spans.length - noted, [start, at]);
        } else {
          at = valueEnd(at);
        }
        at = space(at);
        if (text.charAt(at) === ',') at = space(at + 1);
      }
      return at + 1;
    }
    while (at < text.length && !' \t\n\r,]}'.includes(text.charAt(at))) at++;
    return at;
  };
  valueEnd(space(0));
  let masked = '';
  let from = 0;
  for (const [start, end] of spans) {
    masked += text.slice(from, start) + JSON.stringify(mask);
    from = end;
  }
  return masked + text.slice(from);
}
