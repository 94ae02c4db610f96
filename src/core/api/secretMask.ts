/** Body fields whose values never reach the log. */
export const secretFields: readonly string[] = [
  'password',
  'oldPassword',
  'newPassword',
  'confirmPassword',
  'deviceToken',
  'apiToken',
  // the profile answer's user record spells the session token this way
  'apitoken',
];

const mask = '*****';

/** A decoded JSON value with the values of the secret fields masked, at any depth. */
export function maskSecrets(value: unknown, fields: readonly string[] = secretFields): unknown {
  return maskValue(value, fields);
}

function maskValue(value: unknown, fields: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => maskValue(item, fields));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        fields.includes(key) ? mask : maskValue(inner, fields),
      ]),
    );
  }
  return value;
}

export function maskFields(fields: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, secretFields.includes(key) ? mask : value]),
  );
}

/**
 * A text body with its secret fields masked: JSON and form-encoded bodies are understood. Callers
 * whose answers spell a secret otherwise (the user record's "apitoken") pass their own list.
 */
export function maskText(text: string, fields: readonly string[] = secretFields): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), fields));
    } catch {
      // not JSON after all: fall through to the form reading
    }
  }
  if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(trimmed)) {
    const params = new URLSearchParams(trimmed);
    const masked = new URLSearchParams();
    params.forEach((value, key) => masked.append(key, fields.includes(key) ? mask : value));
    return masked.toString();
  }
  return fields.some((field) => text.includes(field)) ? '<body withheld: may hold a secret>' : text;
}
