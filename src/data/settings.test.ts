import { appSettingsKeys, readAppSettings } from '../test/recordReaders';
import { writeAppSettings, writeSettingsResponse } from '../test/recordWriters';
import { readSettingsResponse } from './settings';

const fullRow = {
  id: 1,
  phone: '9000000000',
  upiName: 'pay@upi',
  withdrawMinimumLimitAmount: 500,
  withdrawQueryNo: 3,
  withdrawText: 'Withdraw between 10 and 11',
  websiteLogo: '/logo.png',
  fabiconLogo: '/fav.png',
  firebaseKey: 'fb',
  createdAt: '2024-01-02T03:04:05.000Z',
  updatedAt: '2024-02-03T04:05:06.000Z',
  whatsappNo: '919000000000',
  referedByMoney: 10,
  referedToMoney: 5,
  websiteTitle: 'MIRVANTA',
  email: 'help@mirvanta.example',
  oneSignalAppId: 'os',
  razorPayAppId: 'rp',
  razorPayAppKey: 'rk',
  googlePlayLink: 'https://mirvanta.example/app',
  howToPlay: 'https://mirvanta.example/how',
  version: '1.0.5',
  minimumDeposit: 100,
  step1: 'Open your UPI app',
  step2: 'Pay to the id above',
  QrImage: '/qr.png',
  videolink: 'https://mirvanta.example/video',
  minimumBidAmount: 10,
  startTime: '09:00',
  endTime: '23:00',
  withdrawRequestText: 'Requests are paid within a day',
  Monday: 'open',
  Tuesday: 'open',
  Wednesday: 'open',
  Thursday: 'open',
  Friday: 'open',
  Saturday: 'open',
  Sunday: 'close',
  minimum_sd_bid_amount: 10,
  minimum_jd_bid_amount: 20,
  minimum_sp_dp_tp_bid_amount: '15',
  minimum_fsd_bid_amount: 30,
  minimum_hsd_bid_amount: 25,
  minimum_withdraw_daily_limit: 2,
  WeekDayStatus: 'on',
};

describe('AppSettings', () => {
  it('has the 45 keys in their order', () => {
    expect(appSettingsKeys).toEqual(Object.keys(fullRow));
    expect(appSettingsKeys).toHaveLength(45);
  });

  it('reads every key and writes them back in the same order, dates as ISO-8601', () => {
    const settings = readAppSettings(fullRow);
    expect(settings.createdAt).toEqual(new Date('2024-01-02T03:04:05.000Z'));
    expect(settings.minimum_sp_dp_tp_bid_amount).toBe('15');
    const written = writeAppSettings(settings);
    expect(Object.keys(written)).toEqual(appSettingsKeys);
    expect(written).toEqual(fullRow);
  });

  it('reads absent and null keys as absent, and writes them as null', () => {
    const written = writeAppSettings(readAppSettings({ id: null }));
    expect(Object.keys(written)).toEqual(appSettingsKeys);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['id', '1'],
    ['id', 1.5],
    ['version', 105],
    ['minimum_sp_dp_tp_bid_amount', 15],
    ['minimum_sd_bid_amount', '10'],
    ['createdAt', 'yesterday'],
    ['createdAt', 1704164645000],
    ['Sunday', false],
  ])('fails the read when "%s" is %j', (key, value) => {
    expect(() => readAppSettings({ ...fullRow, [key]: value })).toThrow();
  });
});

describe('SettingsResponse', () => {
  it.each<[string, unknown, { status: boolean | null; rows: number }]>([
    ['a full answer', { status: true, data: [fullRow] }, { status: true, rows: 1 }],
    ['an empty list', { status: true, data: [] }, { status: true, rows: 0 }],
    ['an absent list and status', {}, { status: null, rows: 0 }],
    ['a null list', { status: false, data: null }, { status: false, rows: 0 }],
  ])('reads %s and writes "status" and "data"', (_name, json, expected) => {
    const written = writeSettingsResponse(readSettingsResponse(json));
    expect(Object.keys(written)).toEqual(['status', 'data']);
    expect(written['status']).toBe(expected.status);
    expect(written['data']).toHaveLength(expected.rows);
  });

  it.each<[string, unknown]>([
    ['a text "status"', { status: 'true', data: [] }],
    ['a "data" that is an object', { status: true, data: fullRow }],
    ['a row that is not an object', { status: true, data: [1] }],
    ['a row with a mistyped key', { status: true, data: [{ id: 'one' }] }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => readSettingsResponse(json)).toThrow();
  });
});
