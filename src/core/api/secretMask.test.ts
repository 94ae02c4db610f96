/*
 * Pins down which field names count as secret, how bodies, decoded values and addresses are
 * masked, and what the loggers finally print. The first half calls the masking functions directly
 * and compares exact results. The second half sends planted secrets through the loggers and
 * ApiClient.logApiError, collects the output with captureConsole and searches the unwrapped text
 * for them. There, each test starts a fresh capture and restores it afterwards, so the lines of
 * one are not counted in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { unwrappedLog } from '../../../e2e/consoleSecrets';
import { captureConsole } from '../../test/consoleCapture';
import { ApiClient } from './apiClient';
import { logRequest, logResponse, logTransportError } from './requestLogger';
import { isSecretField, maskAddress, maskSecrets, maskText } from './secretMask';

describe('isSecretField', () => {
  // Two rules meet here. The words key, secret, token and password match as any part of a name, so
  // fcmKey counts; otp, pin and the like must be a whole word, so userPin is first split into user
  // and pin. razorPayAppId fits neither rule and is secret only because secretFields lists it.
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
    'Password',
    'userPassword',
    // whole words of a name, in any case
    'Authorization',
    'sessionId',
    'SESSION_ID',
    'session_token',
    'otp',
    'OTP',
    'mpin',
    'userPin',
    'user-pin',
    'Cookie',
    'Set-Cookie',
    'credentials',
    'jwt',
    'JWTClaims',
  ])('%s is a secret', (name) => expect(isSecretField(name)).toBe(true));

  // These include names that contain the letters of a secret word without having it as a word:
  // hotpot holds otp, while shipping, spinner and opinion hold pin. A lone session is ordinary
  // too, since it counts only when the next word is id.
  it.each([
    'mobile',
    'userId',
    'name',
    'msg',
    'whatsappNo',
    'appId',
    'session',
    'Session',
    'marketSessionType',
    'pincode',
    'Pincode',
    'shipping',
    'opinion',
    'spinner',
    'hotpot',
  ])('%s is not', (name) => expect(isSecretField(name)).toBe(false));
});

// maskText picks its reader from the trimmed text: a leading brace or bracket that parses is
// masked as JSON, a name=value list as form fields, and anything else is withheld whole if it
// names a secret. Values are searched in turn, so b=x%3D1%26otp%3D99 is decoded, its otp masked
// and the result encoded again.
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
      '{"note":"a \\"}\\", b","path":"C:\\\\","token":"T1","after":"[x]"}',
      '{"note":"a \\"}\\", b","path":"C:\\\\","token":"*****","after":"[x]"}',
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
      'keys named as words for secrets; the same letters inside other words are not',
      '{"Authorization":"Bearer A1","sessionId":"S1","otp":"1234","userPin":"12","Cookie":"c=C1",' +
        '"credentials":{"u":"U1"},"jwt":"J1","session":"open","marketSessionType":"open-close",' +
        '"pincode":"400001","shipping":"free","opinion":"good"}',
      '{"Authorization":"*****","sessionId":"*****","otp":"*****","userPin":"*****","Cookie":"*****",' +
        '"credentials":"*****","jwt":"*****","session":"open","marketSessionType":"open-close",' +
        '"pincode":"400001","shipping":"free","opinion":"good"}',
    ],
    ...['\uFEFF', '\u00A0', '\u2028', ' \u3000\n'].map((lead): [string, string, string] => [
      `JSON after ${JSON.stringify(lead)}, which trim() passes over`,
      `${lead}{"Password":"P1","n":1}`,
      `${lead}{"Password":"*****","n":1}`,
    ]),
    [
      "JSON held in a text value, the server's messages left as they are",
      '{"data":"{\\"token\\":\\"T1\\",\\"n\\":1}","msg":"Invalid token","note":"a=b"}',
      '{"data":"{\\"token\\":\\"*****\\",\\"n\\":1}","msg":"Invalid token","note":"a=b"}',
    ],
    [
      'a text value that starts as JSON naming a secret but cannot be read',
      '{"data":"{\\"token\\":\\"T1\\"","n":1}',
      '{"data":"*****","n":1}',
    ],
    [
      'token= in a URL held in a value',
      '{"link":"https://h/pay?amount=10&token=T1","next":"see https://h/?otp=99#top now"}',
      '{"link":"https://h/pay?amount=10&token=*****","next":"see https://h/?otp=*****#top now"}',
    ],
    [
      'a form value holding encoded JSON, form fields or a URL',
      `a=${encodeURIComponent('{"apiToken":"T1"}')}&b=${encodeURIComponent('x=1&otp=99')}` +
        `&c=${encodeURIComponent('https://h/?sessionId=S1')}&d=%7B%7D`,
      `a=${encodeURIComponent('{"apiToken":"*****"}')}&b=${encodeURIComponent('x=1&otp=*****')}` +
        `&c=${encodeURIComponent('https://h/?sessionId=*****')}&d=%7B%7D`,
    ],
    [
      'text naming a secret as a word',
      '<p>Your OTP is 4321</p>',
      '<body withheld: may hold a secret>',
    ],
    [
      'text naming none',
      '<p>Session closed: shipping paused</p>',
      '<p>Session closed: shipping paused</p>',
    ],
    [
      'JSON cut short, which no reader can mask',
      '{"mobile":"9876543210","apiToken":"T1","x":"a=b"',
      '<body withheld: may hold a secret>',
    ],
  ])('%s', (_name, body, masked) => {
    expect(maskText(body)).toBe(masked);
  });

  describe('a body too deep to mask safely is withheld, and nothing throws', () => {
    // Well past deepestNesting, so masking stops and safely answers the fixed text instead of
    // letting the error reach the logger.
    const deep = 20_000;
    const bodies = [
      ['lists', '['.repeat(deep) + ']'.repeat(deep)],
      ['objects', '{"a":'.repeat(deep) + '{"token":"T1"}' + '}'.repeat(deep)],
    ];

    it.each(bodies)('%s', (_kind, body) => {
      // Proves the body is real JSON. If it did not parse, maskText would treat it as plain text:
      // the lists, naming no secret, would come back unchanged, and the objects would get the
      // other withheld message.
      expect(() => JSON.parse(body) as unknown).not.toThrow();
      expect(maskText(body)).toBe('<body withheld: could not be masked>');
      expect(JSON.stringify(maskSecrets(JSON.parse(body)))).toBe(
        '"<body withheld: could not be masked>"',
      );
    });

    it('in the response box', () => {
      const log = captureConsole();
      try {
        logResponse('POST', 'http://h/p', 200, bodies[1]![1]!);
        expect(log.text()).toContain('║ <body withheld: could not be masked>');
      } finally {
        log.restore();
      }
    });

    it('a value that holds itself', () => {
      const looped: Record<string, unknown> = { n: 1 };
      // JSON cannot express a cycle, but a decoded value can. maskDecoded keeps no record of
      // visited objects; the depth limit is what ends the descent.
      looped.self = looped;
      expect(maskSecrets(looped)).toBe('<body withheld: could not be masked>');
    });

    it('while a body as deep as a real one is masked', () => {
      // Sixty wrappers must stay inside the depth limit, which guards against setting it too low.
      // T1 occurs once, so one replace gives the whole expected text.
      const nested = '{"a":'.repeat(60) + '{"token":"T1","n":2}' + '}'.repeat(60);
      expect(maskText(nested)).toBe(nested.replace('"T1"', '"*****"'));
    });
  });

  it('maskAddress masks secret query fields and leaves other addresses alone', () => {
    // Only name=value pairs at the start or after ?, & or a space are looked at, so the Token in
    // the path stays. A value ends at #, which keeps #x, and Session_Id splits into session and
    // id.
    expect(maskAddress('https://h/app/user/updateFcmToken?token=T1&type=sp&Session_Id=S1#x')).toBe(
      'https://h/app/user/updateFcmToken?token=*****&type=sp&Session_Id=*****#x',
    );
    expect(maskAddress('https://h/app/bid/searchDigit')).toBe('https://h/app/bid/searchDigit');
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

describe('the loggers', () => {
  let log: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    log = captureConsole();
  });
  afterEach(() => log.restore());

  const url = 'https://api.example.org/app/settings/getAllSettingsUser';
  // Each text is unique and absent from the url, so finding one in the output means a value got
  // through.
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
  // Each row gives a name, a body and the ordinary texts that must survive, so withholding the
  // whole body would fail too.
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

      // Boxes cut text into rows of 88 characters, so a secret lying across two rows would escape
      // a plain search.
      const text = unwrappedLog(log.text());
      for (const secret of secrets) expect(text).not.toContain(secret);
      for (const value of ordinary) expect(text).toContain(value);
      // A box has many rows but reaches the console in one call, so it counts as one line.
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]!.startsWith(prefix)).toBe(true);
    });
  });

  it('masks the secret query fields of the address on every line that shows it', () => {
    const address = `${url}?token=${secrets[5]}&type=sp&otp=${secrets[3]}`;
    logRequest('POST', address, 'type=sp');
    logResponse('POST', address, 200, '{}');
    // An error message may quote the address, so the transport box has to mask it in both places.
    logTransportError('POST', address, new TypeError(`Failed to fetch ${address}`));
    new ApiClient().logApiError('{}', '500', address);

    const text = unwrappedLog(log.text());
    for (const secret of secrets) expect(text).not.toContain(secret);
    // Splitting on an address found five times gives six pieces: one each from the request, the
    // response and logApiError, and two from the transport error. The masked error text is 112
    // characters long, more than one row, so the count also depends on the unwrapping.
    expect(text.split(`${url}?token=*****&type=sp&otp=*****`)).toHaveLength(6);
  });

  it('logApiError keeps its line whole, with the masked body in it', () => {
    new ApiClient().logApiError('{"fcmKey":"F1","msg":"down"}', '503', 'http://h/p');
    expect(log.lines).toEqual([
      'Error in api Response=> \n Url=> http://h/p body=> {"fcmKey":"*****","msg":"down"} \n Status Code=> 503',
    ]);
  });

  it('masks the fields of a form map and of multipart data by their names', () => {
    // A map is masked field by field and then written as JSON, which is why its expectations below
    // carry quotes, while multipart parts are printed as name: value rows.
    logRequest('POST', url, { mobile: '9876543210', resetToken: secrets[5], fcmKey: secrets[3] });
    const form = new FormData();
    form.append('name', 'Asha');
    form.append('clientSecret', secrets[4]);
    // The name settings is ordinary, so this part is not masked as a whole; its JSON text is read
    // and only the secret fields inside are replaced, which lets the whatsappNo number through.
    form.append('settings', settingsAnswer);
    logRequest('PATCH', url, form);

    const text = unwrappedLog(log.text());
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain('"mobile":"9876543210"');
    expect(text).toContain('"resetToken":"*****"');
    expect(text).toContain('name: Asha');
    expect(text).toContain('clientSecret: *****');
    expect(text).toContain('919000000000');
  });
});
