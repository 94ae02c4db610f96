import type { ServerPolicy } from './policy';
import { refuse } from './route';
import type { ServerState, SignInRecord } from './state';

// A bounded number of failed sign-ins per mobile number: once the failures within the window
// reach the limit, the number is refused for a whole window, right password or not. Checks that
// are still running hold their share of the limit, and sign-ins past it wait for them: a burst
// of parallel guesses gets no more tries than a patient one, and a burst of right passwords is
// only slowed down. A wrong old password of a password change is a guess at the same password,
// so it counts as a failed sign-in of the customer's number.

/** Past this many numbers, records that hold nothing any more are swept out. */
const sweepAbove = 10_000;

function recordOf(state: ServerState, mobile: string): SignInRecord {
  let record = state.signIns.get(mobile);
  if (!record) {
    record = { failures: [], checking: 0, waiting: [], lockedUntil: 0 };
    state.signIns.set(mobile, record);
  }
  return record;
}

function forgetOld(record: SignInRecord, now: number, policy: ServerPolicy): void {
  const since = now - policy.signInWindowMs;
  while (record.failures.length > 0 && record.failures[0]! <= since) record.failures.shift();
  if (record.lockedUntil <= now) record.lockedUntil = 0;
}

const idle = (record: SignInRecord) =>
  record.failures.length === 0 &&
  record.checking === 0 &&
  record.waiting.length === 0 &&
  record.lockedUntil === 0;

function sweep(state: ServerState, now: number, policy: ServerPolicy): void {
  if (state.signIns.size <= sweepAbove) return;
  for (const [mobile, record] of state.signIns) {
    forgetOld(record, now, policy);
    if (idle(record)) state.signIns.delete(mobile);
  }
}

function refusalText(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many failed attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}

type SignInStart =
  /** The password may be checked; `finish` tells how the check went. */
  | { allowed: true; finish(succeeded: boolean): void }
  /** The number is refused for this many milliseconds more. */
  | { allowed: false; waitMs: number };

/** Starts a sign-in of the number, or refuses it while the number is locked. */
async function beginSignIn(
  state: ServerState,
  mobile: string,
  policy: ServerPolicy,
): Promise<SignInStart> {
  for (;;) {
    const now = policy.now();
    sweep(state, now, policy);
    const record = recordOf(state, mobile);
    forgetOld(record, now, policy);
    if (record.lockedUntil > now) return { allowed: false, waitMs: record.lockedUntil - now };
    if (record.failures.length + record.checking < policy.signInAttempts) {
      record.checking += 1;
      return {
        allowed: true,
        finish: (succeeded) => finishSignIn(state, mobile, record, policy, succeeded),
      };
    }
    // Only running checks can fill the limit without a lock; the next to finish wakes this one.
    await new Promise<void>((resolve) => record.waiting.push(resolve));
  }
}

function finishSignIn(
  state: ServerState,
  mobile: string,
  record: SignInRecord,
  policy: ServerPolicy,
  succeeded: boolean,
): void {
  const waiting = record.waiting.splice(0);
  // A reset while the password was checked has replaced the records; the new ones start clean.
  if (state.signIns.get(mobile) === record) {
    const now = policy.now();
    record.checking -= 1;
    if (succeeded) {
      record.failures = [];
      record.lockedUntil = 0;
    } else {
      forgetOld(record, now, policy);
      record.failures.push(now);
      if (record.failures.length >= policy.signInAttempts) {
        record.lockedUntil = now + policy.signInWindowMs;
        record.failures = [];
      }
    }
    if (idle(record)) state.signIns.delete(mobile);
  }
  for (const wake of waiting) wake();
}

/**
 * Runs a password check of the number within its limit and counts its outcome; while the number
 * is locked, refuses with 429 and the wait, without checking.
 */
export async function limitedPasswordCheck(
  state: ServerState,
  mobile: string,
  policy: ServerPolicy,
  check: () => Promise<boolean>,
): Promise<boolean> {
  const start = await beginSignIn(state, mobile, policy);
  // The app shows the text of an answer whose "status" is not true, whatever its HTTP status.
  if (!start.allowed) throw refuse(429, refusalText(start.waitMs));
  let matches = false;
  try {
    matches = await check();
  } finally {
    start.finish(matches);
  }
  return matches;
}
