import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { ServerPolicy } from './policy';
import type { JsonObject, ServerState, User } from './state';

type PasswordHash = { passwordHash: string; passwordSalt: string };

const keyLength = 32;

// scrypt takes tens of milliseconds by design; run on the thread pool, a burst of sign-ins leaves
// the event loop free to answer everything else meanwhile.
function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const passwordSalt = randomBytes(16).toString('hex');
  return { passwordHash: (await derive(password, passwordSalt)).toString('hex'), passwordSalt };
}

/** For the demo data only, which is built synchronously and hashes each password once. */
export function hashPasswordSync(password: string): PasswordHash {
  const passwordSalt = randomBytes(16).toString('hex');
  return {
    passwordHash: scryptSync(password, passwordSalt, keyLength).toString('hex'),
    passwordSalt,
  };
}

export async function passwordMatches(user: User, password: string): Promise<boolean> {
  const given = await derive(password, user.passwordSalt);
  return timingSafeEqual(given, Buffer.from(user.passwordHash, 'hex'));
}

const unknownUserSalt = randomBytes(16).toString('hex');

/** As long as checking a real password, so the time of an answer tells no registered number. */
export async function spendPasswordCheck(password: string): Promise<void> {
  await derive(password, unknownUserSalt);
}

export function newSession(state: ServerState, user: User, policy: ServerPolicy): string {
  const now = policy.now();
  // Ended sessions are dropped here, so that the map does not grow with every sign-in.
  for (const [token, session] of state.sessions) {
    if (session.endsAt <= now) state.sessions.delete(token);
  }
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, { userId: user.id, endsAt: now + policy.sessionLifetimeMs });
  return token;
}

/** The user of a session token that has not ended; an ended one is forgotten. */
export function sessionUser(state: ServerState, token: string, now: number): User | undefined {
  const session = state.sessions.get(token);
  if (!session) return undefined;
  if (session.endsAt <= now) {
    state.sessions.delete(token);
    return undefined;
  }
  return state.users.find((user) => user.id === session.userId);
}

/**
 * The 16-key user record of the profile and profile-update answers. The password, the session
 * token and the device token are never sent back: the app reads none of them, and its request
 * log would print the lower-case "apitoken" in the clear.
 */
export function userRecord(user: User): JsonObject {
  return {
    id: user.id,
    apitoken: null,
    name: user.name,
    password: null,
    mobile: user.mobile,
    balance: user.balance,
    status: user.status,
    registrationDate: user.registrationDate,
    autoDepositStatus: user.autoDepositStatus,
    image_path: user.imagePath,
    referalCode: user.referalCode,
    referalTo: null,
    is_active: user.isActive,
    deviceToken: null,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
  };
}
