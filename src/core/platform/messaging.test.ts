/*
 * Pins down how a plugin payload becomes the app's own push message. Data values come out as
 * strings, so a count of 3 becomes '3', and missing data becomes an empty object. A title or body
 * makes it a notification, with an empty android part added only on that platform.
 */
import { describe, expect, it } from 'vitest';
import { pushMessageOf } from './messaging';

describe('push messages from the plugin', () => {
  it.each([
    {
      name: 'a notification on Android has an Android part',
      payload: { title: 'Sunrise', body: '123-6', data: { market: 'sunrise' } },
      platform: 'android',
      message: {
        data: { market: 'sunrise' },
        notification: { title: 'Sunrise', body: '123-6', android: {} },
      },
    },
    {
      name: 'a notification in a browser has none',
      payload: { title: 'Sunrise', body: '123-6', data: {} },
      platform: 'web',
      message: { data: {}, notification: { title: 'Sunrise', body: '123-6' } },
    },
    {
      name: 'a data-only message has no notification',
      payload: { id: 'm1', data: { count: 3, kind: 'result' } },
      platform: 'android',
      message: { data: { count: '3', kind: 'result' } },
    },
    {
      name: 'a body alone is a notification',
      payload: { body: 'Open now' },
      platform: 'android',
      message: { data: {}, notification: { body: 'Open now', android: {} } },
    },
  ])('$name', ({ payload, platform, message }) => {
    // toEqual treats a key set to undefined like a missing one, so either form of an absent
    // notification passes.
    expect(pushMessageOf(payload, platform)).toEqual(message);
  });
});
