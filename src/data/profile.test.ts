/*
 * Checks the user record and the profile answer around it. The record is read and written back
 * with full, partial and mistyped input; the answer is then tested with a user, without one, and
 * from body text. Unlike the list answers, its "data" is a single record, so absence gives no user
 * instead of an empty list.
 */
import { readUserProfile } from '../test/recordReaders';
import { profileResponseToJson, userRecordToJson } from '../test/recordWriters';
import { parseProfileResponse, readProfileResponse } from './profile';

/**
 * The key order is the expected output order. Both date-times carry milliseconds and Z, so that
 * reading and writing can give back the same text.
 */
const fullUser = {
  id: 42,
  apitoken: 'user-token',
  name: 'Asha',
  password: 'hash',
  mobile: '9876543210',
  balance: '150.50',
  status: 'active',
  registrationDate: '2024-01-02',
  autoDepositStatus: 'inactive',
  image_path: '/uploads/a.png',
  referalCode: 'R1',
  referalTo: 7,
  is_active: 1,
  deviceToken: 'device',
  createdAt: '2024-01-02T10:00:00.000Z',
  updatedAt: '2024-03-04T05:06:07.000Z',
};
const userKeys = Object.keys(fullUser);

describe('UserProfile record', () => {
  it('reads all sixteen keys and writes them back in order, dates as ISO-8601', () => {
    const user = readUserProfile(fullUser);
    expect(user.createdAt).toEqual(new Date('2024-01-02T10:00:00.000Z'));
    const written = userRecordToJson(user);
    expect(Object.keys(written)).toEqual(userKeys);
    expect(written).toEqual(fullUser);
  });

  // Both forms name the same instant: 10:00 at +05:30 is 04:30 UTC, which is what the second text
  // says directly.
  it('reads a date-time with an offset or a space before the time', () => {
    const user = readUserProfile({
      createdAt: '2024-01-02T10:00:00+05:30',
      updatedAt: '2024-01-02 04:30:00Z',
    });
    // Compared through toISOString, which is in UTC, so the result does not depend on the time
    // zone of the machine running the test.
    expect(user.createdAt?.toISOString()).toBe('2024-01-02T04:30:00.000Z');
    expect(user.updatedAt?.toISOString()).toBe('2024-01-02T04:30:00.000Z');
  });

  // The full sample has a text balance and a numeric "referalTo"; here they are a number and an
  // object, and neither may be converted.
  it('keeps "balance", "image_path" and "referalTo" as decoded, whatever their type', () => {
    const user = readUserProfile({ balance: 150, image_path: null, referalTo: { id: 1 } });
    expect(userRecordToJson(user)).toMatchObject({
      balance: 150,
      image_path: null,
      referalTo: { id: 1 },
    });
  });

  it('writes absent and null keys as null', () => {
    const written = userRecordToJson(readUserProfile({ name: null }));
    // Needed beside the next check, since every() is also true for an empty list: a writer that
    // dropped the keys would otherwise pass.
    expect(Object.keys(written)).toEqual(userKeys);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  // No value is converted to fit: true does not become 1 for "is_active", and a count of
  // milliseconds is not accepted as a date-time.
  it.each([
    ['"id" as text', { id: '42' }],
    ['"name" as a number', { name: 1 }],
    ['"is_active" as a bool', { is_active: true }],
    ['"apitoken" as a number', { apitoken: 5 }],
    ['"createdAt" as a number', { createdAt: 1704189600000 }],
    ['"updatedAt" that is no date', { updatedAt: 'yesterday' }],
  ])('fails the read with %s', (_name, json) => {
    expect(() => readUserProfile(json)).toThrow();
  });
});

describe('ProfileResponse record', () => {
  // The key is spelled "masg" in this answer, in contrast to the "msg" of the list answers, and
  // has to stay so in both directions.
  it('reads "status", "masg" and the user of "data", and writes them back in order', () => {
    const response = readProfileResponse({ status: true, masg: 'Profile', data: fullUser });
    const written = profileResponseToJson(response);
    expect(Object.keys(written)).toEqual(['status', 'masg', 'data']);
    expect(written).toEqual({ status: true, masg: 'Profile', data: fullUser });
  });

  it.each([
    ['absent', { status: false, masg: 'x' }],
    ['null', { status: false, masg: 'x', data: null }],
  ])('reads a "data" that is %s as no user', (_name, json) => {
    const response = readProfileResponse(json);
    // No user is undefined once read but null once written, so code that tests the record must not
    // compare with null strictly.
    expect(response.data).toBeUndefined();
    expect(profileResponseToJson(response)).toEqual({ status: false, masg: 'x', data: null });
  });

  // A "data" that is present must be a valid user: a list holding one is not unwrapped, and a
  // numeric "mobile" inside it fails the whole answer.
  it.each([
    ['"data" as a list', { data: [fullUser] }],
    ['"data" as a text', { data: 'user' }],
    ['"masg" as a number', { masg: 1 }],
    ['"status" as text', { status: 'true' }],
    ['a mistyped user key', { data: { mobile: 9876543210 } }],
  ])('fails the read with %s', (_name, json) => {
    expect(() => readProfileResponse(json)).toThrow();
  });

  // '[{}]' decodes without error, so it is the demand for an object that refuses it.
  it.each([
    ['not JSON', 'Bad Gateway'],
    ['a JSON list', '[{}]'],
  ])('parseProfileResponse refuses a body that is %s', (_name, body) => {
    expect(() => parseProfileResponse(body)).toThrow();
  });
});
