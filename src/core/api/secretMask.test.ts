import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureConsole } from '../../test/consoleCapture';
import { ApiClient } from './apiClient';
import { logRequest, logResponse } from './requestLogger';
import { isSecretField, maskSecrets, maskText } from './secretMask';

describe('isSecretField', () => {
  it.each([
    'password',
    'confirmPassword',
    'deviceToken',
    'apitoken',
    'razorPayAppKey',
    'razorPayAppId',
    'firebaseKey',
    'fcmKey',
    'clientSecret',
    'resetToken',
    'PASSWORD_HASH',
    'key',
  ])('%s is a secret', (name) => expect(isSecretField(name)).toBe(true));

  it.each(['mobile', 'userId', 'name', 'msg', 'whatsappNo', 'appId'])('%s is not', (name) =>
    expect(isSecretField(name)).toBe(false),
  );
});

describe('maskText', () => {
  // Layout kept: a log line differs from the body only where a secret was.
  it.each([
    [
      'nested JSON, spacing kept',
      '{ "user": { "name": "Asha", "fcmKey": "F1" },\n  "rows": [ { "clientSecret": "C1", "id": 3 } ] }',
      '{ "user": { "name": "Asha", "fcmKey": "*****" },\n  "rows": [ { "clientSecret": "*****", "id": 3 } ] }',
    ],
    [
      'a top-level list',
      '[{"resetToken":"R1","mobile":"9876543210"},{"password":"P1"}]',
      '[{"resetToken":"*****","mobile":"9876543210"},{"password":"*****"}]',
    ],
    [
      'a secret holding an object, a list, a number or null',
      '{"apiKeys":{"a":"K1"},"tokens":["T1"],"pin_secret":1234,"oldPassword":null,"id":1}',
      '{"apiKeys":"*****","tokens":"*****","pin_secret":"*****","oldPassword":"*****","id":1}',
    ],
    [
      'a key written with an escape',
      '{"pass\\u0077ord":"P1","n":"a"}',
      '{"pass\\u0077ord":"*****","n":"a"}',
    ],
    [
      'texts that hold quotes, braces and commas',
      '{"note":"a \\"}\\", b","token":"T1","after":"[x]"}',
      '{"note":"a \\"}\\", b","token":"*****","after":"[x]"}',
    ],
    [
      'a form body, its encoding kept',
      'mobile=98765&resetToken=R1&name=Asha+K&device%54oken=D1',
      'mobile=98765&resetToken=*****&name=Asha+K&device%54oken=*****',
    ],
    ['a form body without secrets', 'type=sp&q=', 'type=sp&q='],
    ['text naming no secret', '<html>busy</html>', '<html>busy</html>'],
    ['text that may hold a secret', '<html>token T1</html>', '<body withheld: may hold a secret>'],
    [
      'JSON cut short, which no reader can mask',
      '{"mobile":"9876543210","apiToken":"T1","x":"a=b"',
      '<body withheld: may hold a secret>',
    ],
  ])('%s', (_name, body, masked) => {
    expect(maskText(body)).toBe(masked);
  });

  it('masks the keys a caller adds', () => {
    expect(maskText('{"pin":"1234","n":1}', ['pin'])).toBe('{"pin":"*****","n":1}');
  });

  it('maskSecrets masks decoded values at any depth', () => {
    expect(maskSecrets({ a: [{ firebaseKey: 'F1', b: { clientSecret: 'C1', c: 2 } }] })).toEqual({
      a: [{ firebaseKey: '*****', b: { clientSecret: '*****', c: 2 } }],
    });
  });
});

/** The log with the boxes' wrapped lines joined, so that no value hides across a line break. */
const unwrapped = (text: string): string =>
  text
    .split('\n')
    .map((line) => line.replace(/^║ /, ''))
    .join('');

describe('the loggers', () => {
  let log: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    log = captureConsole();
  });
  afterEach(() => log.restore());

  const url = 'https://api.example.org/app/settings/getAllSettingsUser';
  const secrets = [
    'rzp_live_KEY_1',
    'rzp_app_ID_2',
    'fb_KEY_3',
    'fcm_KEY_4',
    'client_SECRET_5',
    'reset_TOKEN_6',
  ] as const;
  const settingsAnswer = JSON.stringify({
    status: true,
    data: [
      {
        id: 1,
        whatsappNo: '919000000000',
        razorPayAppKey: secrets[0],
        razorPayAppId: secrets[1],
        firebaseKey: secrets[2],
      },
    ],
  });
  const bodies: [string, string, string[]][] = [
    ['the settings answer', settingsAnswer, ['919000000000', '"id":1']],
    [
      'nested JSON',
      JSON.stringify({ user: { name: 'Asha', push: { fcmKey: secrets[3] } }, status: true }),
      ['"name":"Asha"', '"status":true'],
    ],
    [
      'a list',
      JSON.stringify([{ clientSecret: secrets[4], mobile: '9876543210' }]),
      ['9876543210'],
    ],
    [
      'a form body',
      `mobile=9876543210&resetToken=${secrets[5]}&fcmKey=${secrets[3]}`,
      ['mobile=9876543210'],
    ],
  ];

  const loggers: [string, (body: string) => void, string][] = [
    ['the request box', (body) => logRequest('POST', url, body), '╔╣ Request ║ POST ║ '],
    [
      'the response box',
      (body) => logResponse('POST', url, 500, body),
      '╔╣ Response ║ POST ║ Status: 500 ║ ',
    ],
    [
      'logApiError',
      (body) => new ApiClient().logApiError(body, '500', url),
      `Error in api Response=> \n Url=> ${url} body=> `,
    ],
  ];

  describe.each(loggers)('%s', (_logger, write, prefix) => {
    it.each(bodies)('keeps the secrets of %s out', (_name, body, ordinary) => {
      write(body);

      const text = unwrapped(log.text());
      for (const secret of secrets) expect(text).not.toContain(secret);
      for (const value of ordinary) expect(text).toContain(value);
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]!.startsWith(prefix)).toBe(true);
    });
  });

  it('logApiError keeps its line whole, with the masked body in it', () => {
    new ApiClient().logApiError('{"fcmKey":"F1","msg":"down"}', '503', 'http://h/p');
    expect(log.lines).toEqual([
      'Error in api Response=> \n Url=> http://h/p body=> {"fcmKey":"*****","msg":"down"} \n Status Code=> 503',
    ]);
  });

  it('masks the fields of a form map and of multipart data by their names', () => {
    logRequest('POST', url, { mobile: '9876543210', resetToken: secrets[5], fcmKey: secrets[3] });
    const form = new FormData();
    form.append('name', 'Asha');
    form.append('clientSecret', secrets[4]);
    form.append('settings', settingsAnswer);
    logRequest('PATCH', url, form);

    const text = unwrapped(log.text());
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain('"mobile":"9876543210"');
    expect(text).toContain('"resetToken":"*****"');
    expect(text).toContain('name: Asha');
    expect(text).toContain('clientSecret: *****');
    expect(text).toContain('919000000000');
  });
});
