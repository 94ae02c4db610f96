// The limits of sessions and sign-ins, and the clock they are measured with. Tests pass short
// limits or their own clock; the demo runs with the defaults.

export interface ServerPolicy {
  /** Milliseconds since the epoch; only sessions and sign-in limits read it. */
  now(): number;
  /** How long a session token works after the sign-in or sign-up that gave it. */
  sessionLifetimeMs: number;
  /** Failed sign-ins of one mobile number within the window before the number is locked. */
  signInAttempts: number;
  /** The window the failures are counted in, and how long a locked number stays locked. */
  signInWindowMs: number;
}

const defaultPolicy: ServerPolicy = {
  now: () => Date.now(),
  sessionLifetimeMs: 12 * 60 * 60 * 1000,
  signInAttempts: 5,
  signInWindowMs: 15 * 60 * 1000,
};

/** The policy of the given options, refusing limits that would lock everyone out or no one. */
export function policyOf(options: Partial<ServerPolicy>): ServerPolicy {
  const policy: ServerPolicy = {
    now: options.now ?? defaultPolicy.now,
    sessionLifetimeMs: options.sessionLifetimeMs ?? defaultPolicy.sessionLifetimeMs,
    signInAttempts: options.signInAttempts ?? defaultPolicy.signInAttempts,
    signInWindowMs: options.signInWindowMs ?? defaultPolicy.signInWindowMs,
  };
  for (const key of ['sessionLifetimeMs', 'signInWindowMs'] as const) {
    if (!Number.isFinite(policy[key]) || policy[key] <= 0) {
      throw new RangeError(`${key} must be a positive number of milliseconds`);
    }
  }
  if (!Number.isSafeInteger(policy.signInAttempts) || policy.signInAttempts < 1) {
    throw new RangeError('signInAttempts must be a whole number of at least 1');
  }
  return policy;
}
