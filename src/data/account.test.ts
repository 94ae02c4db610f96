import { readUpdatedUser } from '../test/recordReaders';
import { allNull, describeRecord } from '../test/recordTable';
import { updateUserResponseToJson, userRecordKeys, userRecordToJson } from '../test/recordWriters';
import {
  changePasswordRequestFields,
  parseUpdateUserResponse,
  pictureFileName,
  updatedUserSchema,
  updateUserResponseSchema,
} from './account';

const user = {
  id: 42,
  apitoken: 'token-1',
  name: 'Ann Lee',
  password: 'hash',
  mobile: '9876543210',
  balance: 1500,
  status: 'active',
  registrationDate: '2024-01-01',
  autoDepositStatus: 'inactive',
  image_path: '/uploads/me.png',
  referalCode: 'ANN42',
  referalTo: 'BOB7',
  is_active: 1,
  deviceToken: 'device-1',
  createdAt: '2024-01-01T08:00:00.000Z',
  updatedAt: '2024-03-01T08:00:00.000Z',
};

describeRecord('UpdatedUser', {
  read: readUpdatedUser,
  write: userRecordToJson,
  full: user,
  absent: allNull(user),
  wrong: {
    id: '42',
    apitoken: 1,
    balance: '1500',
    image_path: {},
    referalTo: 7,
    is_active: true,
    createdAt: 'yesterday',
    updatedAt: 1,
  },
});

describeRecord('UpdateUserResponse', {
  read: (json) => updateUserResponseSchema.parse(json),
  write: updateUserResponseToJson,
  full: { status: true, msg: 'Profile updated', data: user },
  absent: { status: null, msg: null, data: null },
  wrong: { status: 'true', msg: 1, data: [user] },
});

describe('UpdatedUser and the profile', () => {
  it('share the sixteen keys of the user record writer', () => {
    expect(Object.keys(updatedUserSchema.shape)).toEqual(userRecordKeys);
  });

  it('parseUpdateUserResponse refuses a body that is not a JSON object', () => {
    expect(() => parseUpdateUserResponse('[]')).toThrow();
  });
});

describe('pictureFileName', () => {
  it.each([
    ['/storage/emulated/0/DCIM/me.jpg', 'me.jpg'],
    ['avatar.png', 'avatar.png'],
    ['dir/', ''],
  ])('of %s is %j', (path, name) => {
    expect(pictureFileName(path)).toBe(name);
  });
});

describe('ChangePasswordRequest', () => {
  it('orders "userId", "newPassword", "oldPassword", "confirmPassword" = the new one', () => {
    expect(Object.entries(changePasswordRequestFields('42', 'new', 'old'))).toEqual([
      ['userId', '42'],
      ['newPassword', 'new'],
      ['oldPassword', 'old'],
      ['confirmPassword', 'new'],
    ]);
  });
});
