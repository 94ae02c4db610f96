import { hashPassword, newSession, passwordMatches } from '../accounts';
import { localIso, stamp } from '../dates';
import { field } from '../http';
import { ok, refuse, type Route } from '../route';
import { newId, type User } from '../state';

const validMobile = /^[6-9]\d{9}$/;

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/user/login',
    auth: 'none',
    textKeys: ['error'],
    handle({ state, body }) {
      const mobile = field(body, 'mobile')?.trim() ?? '';
      const password = field(body, 'password') ?? '';
      if (mobile === '' || password === '') {
        throw refuse(400, 'Mobile number and password are required');
      }
      const user = state.users.find((candidate) => candidate.mobile === mobile);
      if (!user || !passwordMatches(user, password)) {
        throw refuse(400, 'Invalid mobile number or password');
      }
      if (field(body, 'deviceToken')) user.hasDeviceToken = true;
      return ok({
        status: true,
        msg: 'Login successful',
        // The password is never sent back; the app does not read it.
        data: {
          id: user.id,
          mobile: user.mobile,
          password: null,
          apiToken: newSession(state, user),
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/app/user/createUser',
    auth: 'none',
    textKeys: ['error'],
    handle({ state, body }) {
      const name = field(body, 'name')?.trim() ?? '';
      const mobile = field(body, 'mobile')?.trim() ?? '';
      const password = field(body, 'password') ?? '';
      if (name === '' || mobile === '' || password === '') {
        throw refuse(400, 'Name, mobile number and password are required');
      }
      if (!validMobile.test(mobile)) throw refuse(400, 'Please enter valid mobile number');
      if (password.length < 6) throw refuse(400, 'Password must be at least 6 characters');
      if (state.users.some((user) => user.mobile === mobile)) {
        throw refuse(400, 'Mobile number already registered');
      }
      const now = new Date();
      const id = newId(state);
      const user: User = {
        id,
        name,
        mobile,
        ...hashPassword(password),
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
      state.users.push(user);
      return ok({
        status: true,
        msg: 'Registration successful',
        data: {
          id,
          userName: name,
          mobile,
          email: null,
          apiToken: newSession(state, user),
        },
      });
    },
  },
];
