/*
 * Signs customers in and registers new ones; both paths end by handing out a session token from
 * newSession. Sign-in looks the number up and compares the password inside the callback given to
 * limitedPasswordCheck. Sign-up validates the fields, hashes the password and appends a user to
 * state.users, where later sign-ins find it by its mobile number. That number must therefore stay
 * unique in the list.
 */
import { hashPassword, newSession, passwordMatches, spendPasswordCheck } from '../accounts';
import { localIso, stamp } from '../dates';
import { field } from '../http';
import { ok, refuse, type Route } from '../route';
import { limitedPasswordCheck } from '../signInLimit';
import { newId, type User } from '../state';

/**
 * Ten digits, the first from 6 to 9: a ten-digit number starting with 5 fails. Only sign-up
 * applies this; at sign-in a malformed number simply matches no user.
 */
const validMobile = /^[6-9]\d{9}$/;

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/user/login',
    auth: 'none',
    textKeys: ['error'],
    async handle({ state, body, policy }) {
      const mobile = field(body, 'mobile')?.trim() ?? '';
      const password = field(body, 'password') ?? '';
      if (mobile === '' || password === '') {
        throw refuse(400, 'Mobile number and password are required');
      }
      // Filled in by the callback below, so it stays undefined when no user has the number.
      let user: User | undefined;
      const matches = await limitedPasswordCheck(state, mobile, policy, async () => {
        user = state.users.find((candidate) => candidate.mobile === mobile);
        if (user) return passwordMatches(user, password);
        // An unknown number also goes through an awaited password step and then yields false,
        // ending in the same refusal text as a wrong password.
        await spendPasswordCheck(password);
        return false;
      });
      if (!user || !matches) throw refuse(400, 'Invalid mobile number or password');
      // Sign-in only ever raises this flag; leaving the token out does not clear it.
      if (field(body, 'deviceToken')) user.hasDeviceToken = true;
      return ok({
        status: true,
        msg: 'Login successful',
        // The password is never sent back; the app does not read it.
        data: {
          id: user.id,
          mobile: user.mobile,
          password: null,
          apiToken: newSession(state, user, policy),
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/app/user/createUser',
    auth: 'none',
    textKeys: ['error'],
    async handle({ state, body, policy }) {
      const name = field(body, 'name')?.trim() ?? '';
      const mobile = field(body, 'mobile')?.trim() ?? '';
      const password = field(body, 'password') ?? '';
      if (name === '' || mobile === '' || password === '') {
        throw refuse(400, 'Name, mobile number and password are required');
      }
      if (!validMobile.test(mobile)) throw refuse(400, 'Please enter valid mobile number');
      if (password.length < 6) throw refuse(400, 'Password must be at least 6 characters');
      // A function rather than a stored result, because the list must be searched afresh after the
      // hashing.
      const taken = () => state.users.some((user) => user.mobile === mobile);
      if (taken()) throw refuse(400, 'Mobile number already registered');
      const hash = await hashPassword(password);
      // Another sign-up of the number may have finished while this password was hashed.
      if (taken()) throw refuse(400, 'Mobile number already registered');
      const now = new Date();
      const id = newId(state);
      const user: User = {
        id,
        name,
        mobile,
        ...hash,
        balance: 0,
        status: 'active',
        registrationDate: localIso(now),
        autoDepositStatus: 'active',
        imagePath: '',
        referalCode: `MIR${id}`,
        isActive: 1,
        hasDeviceToken: Boolean(field(body, 'deviceToken')),
        createdAt: stamp(now),
        updatedAt: stamp(now),
      };
      // Nothing is awaited between the second taken() check and this push, so no other sign-up can
      // slip the same number in between.
      state.users.push(user);
      return ok({
        status: true,
        msg: 'Registration successful',
        data: {
          id,
          userName: name,
          mobile,
          email: null,
          apiToken: newSession(state, user, policy),
        },
      });
    },
  },
];
