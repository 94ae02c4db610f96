import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { checkApiBaseUrl } from '../config/baseUrlRule';
import { captureConsole } from '../../test/consoleCapture';
import { ScriptedServer } from '../../test/scriptedServer';
import { ApiClient, plainHttpClient } from './apiClient';
import { ApiUrls } from './apiUrls';
import { logWidth } from './requestLogger';

let server: ScriptedServer;
let log: ReturnType<typeof captureConsole>;

beforeAll(async () => {
  server = await ScriptedServer.start();
  server.useAsApiBase();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  log = captureConsole();
  return () => log.restore();
});

describe('ApiClient.post', () => {
  it.each([200, 201, 400, 500, 605])(
    'returns an answer of HTTP %i with its body',
    async (status) => {
      server.answer({ status, body: '{"status":false}' });
      const answer = await new ApiClient().post(ApiUrls.kActiveMarketsUrl, '{}', {});
      expect(answer).toEqual({ status, body: '{"status":false}', url: ApiUrls.kActiveMarketsUrl });
    },
  );

  it('sends a map form-encoded, keys in order, and an empty map as an empty form', async () => {
    server.answer({ body: {} });
    await new ApiClient().post(ApiUrls.kLoginUrl, {
      mobile: '9876543210',
      password: 'p w&d',
      deviceToken: '',
    });
    expect(server.last.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(server.last.formEntries).toEqual([
      ['mobile', '9876543210'],
      ['password', 'p w&d'],
      ['deviceToken', ''],
    ]);
    await new ApiClient().post(ApiUrls.kBannersUrl, {}, { Authorization: '' });
    expect(server.last.body).toBe('');
    expect(server.last.headers.authorization).toBe('');
  });

  it('sends a text body with the caller content type', async () => {
    server.answer({ body: {} });
    await new ApiClient().post(ApiUrls.kProfileUrl, '{"userId":"7"}', {
      'Content-Type': 'application/json',
      Authorization: 'tok',
    });
    expect(server.last.headers['content-type']).toBe('application/json');
    expect(server.last.body).toBe('{"userId":"7"}');
  });

  it('decodes the body by the declared charset', async () => {
    server.answer({ body: 'caf\u00e9', contentType: 'text/plain; charset=utf-8' });
    expect((await new ApiClient().post(ApiUrls.kHomeTextUrl, {})).body).toBe('café');
  });

  it('logs boxes 90 wide with masked secrets and no header value', async () => {
    server.answer({ body: { data: { apiToken: 'ANSWER-TOKEN', password: 'ANSWER-PW', id: 3 } } });
    await new ApiClient().post(
      ApiUrls.kLoginUrl,
      { mobile: '9876543210', password: 'TYPED-PW', deviceToken: 'DEVICE-TOKEN' },
      { Authorization: 'HEADER-TOKEN' },
    );
    await new ApiClient().post(
      ApiUrls.kChangePasswordUrl,
      JSON.stringify({ oldPassword: 'OLD-PW', newPassword: 'NEW-PW', confirmPassword: 'NEW-PW' }),
      { 'Content-Type': 'application/json' },
    );
    const text = log.text();
    for (const secret of [
      'ANSWER-TOKEN',
      'ANSWER-PW',
      'TYPED-PW',
      'DEVICE-TOKEN',
      'HEADER-TOKEN',
      'OLD-PW',
      'NEW-PW',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toContain('Authorization');
    expect(text).toContain('9876543210');
    const boxLines = text.split('\n').filter((line) => /^[╔╚║╟]/.test(line));
    expect(boxLines.length).toBeGreaterThan(4);
    expect(Math.max(...boxLines.map((line) => line.length))).toBe(logWidth);
  });

  it('writes the unexpected-answer line exactly', () => {
    new ApiClient().logApiError('{"x":1}', '500', 'http://h/p');
    expect(log.lines).toContain(
      'Error in api Response=> \n Url=> http://h/p body=> {"x":1} \n Status Code=> 500',
    );
  });
});

describe('the plain client', () => {
  it('sends without writing a logger box', async () => {
    server.answer({ body: {} });
    await plainHttpClient.post(ApiUrls.kTransactionsByDateUrl, '{}', {
      'Content-Type': 'application/json',
    });
    expect(log.text()).not.toContain('╔');
  });

  it('lets the platform write the multipart boundary', async () => {
    server.answer({ body: {} });
    const form = new FormData();
    form.append('name', 'Asha');
    await plainHttpClient.patch(ApiUrls.kUpdateUserUrl + '/7', form, {
      'Content-type': 'multipart/form-data',
      Authorization: 'tok',
    });
    expect(server.last.method).toBe('PATCH');
    expect(server.last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.last.headers.authorization).toBe('tok');
  });
});

describe('the base URL setting', () => {
  it.each([
    ['', undefined],
    ['https://api.example.org', undefined],
    ['http://127.0.0.1:4173', undefined],
    ['http://localhost:8080', undefined],
    ['http://api.example.org', 'must use https'],
    ['ftp://api.example.org', 'must use https'],
    ['not a url', 'not a URL'],
  ])('%s', (value, refusal) => {
    const answer = checkApiBaseUrl(value);
    if (refusal) expect(answer).toContain(refusal);
    else expect(answer).toBeUndefined();
  });
});
