import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { JsonObject, ServerState, User } from './state';

export function hashPassword(password: string): { passwordHash: string; passwordSalt: string } {
  const passwordSalt = randomBytes(16).toString('hex');
  return { passwordHash: scryptSync(password, passwordSalt, 32).toString('hex'), passwordSalt };
}

export function passwordMatches(user: User, password: string): boolean {
  const given = scryptSync(password, user.passwordSalt, 32);
  return timingSafeEqual(given, Buffer.from(user.passwordHash, 'hex'));
}

export function newSession(state: ServerState, user: User): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, user.id);
  return token;
}

export function userById(state: ServerState, id: unknown): User | undefined {
  const text = typeof id === 'number' ? String(id) : id;
  return state.users.find((user) => String(user.id) === text);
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
