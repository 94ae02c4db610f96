import { writeCreateUserResponse, writeLoginResponse } from '../test/recordWriters';
import { readCreateUserResponse, readLoginResponse } from './auth';

describe('the session records', () => {
  it('a full login answer reads and writes back with the same keys in order', () => {
    const json = {
      status: true,
      msg: 'Login',
      data: { id: 7, mobile: '9876543210', password: 'x', apiToken: 't' },
    };
    const written = writeLoginResponse(readLoginResponse(json));
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('a full sign-up answer reads and writes back with the same keys in order', () => {
    const json = {
      status: true,
      msg: 'Created',
      data: { id: 8, userName: 'Asha', mobile: '98', email: 'a@b.c', apiToken: 't' },
    };
    expect(JSON.stringify(writeCreateUserResponse(readCreateUserResponse(json)))).toBe(
      JSON.stringify(json),
    );
  });

  it.each([
    { name: 'no keys', json: {}, data: undefined },
    { name: 'null "data"', json: { status: null, data: null }, data: undefined },
    { name: 'an empty "data"', json: { data: {} }, data: {} },
  ])('absent keys read as absent: $name', ({ json, data }) => {
    const read = readLoginResponse(json);
    expect(read.status).toBeUndefined();
    expect(read.data).toEqual(data);
    expect(readCreateUserResponse(json).data).toEqual(data);
  });

  it.each([
    { name: 'a text "status"', json: { status: 'true' } },
    { name: 'a text id', json: { data: { id: '7' } } },
    { name: 'a fractional id', json: { data: { id: 7.5 } } },
    { name: 'a numeric token', json: { data: { apiToken: 12 } } },
    { name: 'a list "data"', json: { data: [] } },
  ])('a key of the wrong type fails the read: $name', ({ json }) => {
    expect(() => readLoginResponse(json)).toThrow();
    expect(() => readCreateUserResponse(json)).toThrow();
  });
});
