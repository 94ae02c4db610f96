/** Body fields whose values never reach the log, beside every name the rules below match. */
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

// These count only as whole words of a name ("userPin", "OTP", "Set-Cookie"), since as parts
// of a word they name ordinary fields: "pincode", "shipping", "opinion". "session" alone is the
// bids' open or close, and "marketSessionType" a market's kind; only a session's id is a secret.
const secretWords = new Set([
  'authorization',
  'otp',
  'pin',
  'mpin',
  'cookie',
  'cookies',
  'credential',
  'credentials',
  'jwt',
  'sessionid',
]);

// Cheap to test on every key; only a name it matches is split into words.
const wordHint = /authorization|otp|pin|cookie|credential|jwt|session/i;

// "userPIN" → user, PIN; "JWTToken" → JWT, Token; "session_id" → session, id.
const wordPattern = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g;

function hasSecretWord(name: string): boolean {
  if (!wordHint.test(name)) return false;
  const words = (name.match(wordPattern) ?? []).map((word) => word.toLowerCase());
  return words.some(
    (word, at) => secretWords.has(word) || (word === 'session' && words[at + 1] === 'id'),
  );
}

function judge(name: string, fields: readonly string[]): boolean {
  return fields.includes(name) || secretNamePattern.test(name) || hasSecretWord(name);
}

// A body repeats a few dozen names many times over, so each is judged once; the names a body
// invents cannot grow the memory past a bound.
const judged = new Map<string, boolean>();

/** Whether a body field's value is kept out of the log. */
export function isSecretField(name: string, fields: readonly string[] = secretFields): boolean {
  if (fields !== secretFields) return judge(name, fields);
  let secret = judged.get(name);
  if (secret === undefined) {
    if (judged.size >= 1000) judged.clear();
    secret = judge(name, fields);
    judged.set(name, secret);
  }
  return secret;
}

const anyHint = new RegExp(`${secretNamePattern.source}|${wordHint.source}`, 'i');

/** Whether a text may name a secret field somewhere: the cheap test before it is read closer. */
export function mayNameSecret(text: string, fields: readonly string[] = secretFields): boolean {
  return anyHint.test(text) || fields.some((field) => text.includes(field));
}

/** Whether a free text names a secret field somewhere, so that it may hold the secret's value. */
export function namesSecret(text: string, fields: readonly string[] = secretFields): boolean {
  if (secretNamePattern.test(text) || fields.some((field) => text.includes(field))) return true;
  return wordHint.test(text) && (text.match(/[\w-]+/g) ?? []).some(hasSecretWord);
}
