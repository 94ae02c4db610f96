import { readBanner } from '../test/recordReaders';
import { writeBanner, writeBannerListResponse } from '../test/recordWriters';
import { readBannerListResponse } from './banners';

const banner = {
  id: 3,
  imagepath: '/img/b.png',
  date: '2024-05-01',
  status: 'active',
  text: 'Hi',
  link: 'https://mirvanta.example',
};

describe('Banner', () => {
  it('reads and writes its keys in order', () => {
    expect(writeBanner(readBanner(banner))).toEqual(banner);
    expect(Object.keys(writeBanner(readBanner(banner)))).toEqual(Object.keys(banner));
  });

  it('reads absent keys as absent, written as null', () => {
    expect(writeBanner(readBanner({}))).toEqual({
      id: null,
      imagepath: null,
      date: null,
      status: null,
      text: null,
      link: null,
    });
  });

  it.each([
    ['id', '3'],
    ['imagepath', 1],
    ['link', {}],
  ])('fails the read when "%s" is %j', (key, value) => {
    expect(() => readBanner({ ...banner, [key]: value })).toThrow();
  });
});

describe('BannerListResponse', () => {
  it('reads and writes "status", "msg" and "data" with each banner', () => {
    const json = { status: true, msg: 'ok', data: [banner] };
    const written = writeBannerListResponse(readBannerListResponse(json));
    expect(Object.keys(written)).toEqual(['status', 'msg', 'data']);
    expect(written).toEqual(json);
  });

  it.each([{}, { data: null }])('reads a missing or null list as empty: %j', (json) => {
    expect(readBannerListResponse(json).data).toEqual([]);
  });

  it.each([
    ['a text "status"', { status: 'yes' }],
    ['a numeric "msg"', { msg: 1 }],
    ['a banner that is not an object', { data: ['b'] }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => readBannerListResponse(json)).toThrow();
  });
});
