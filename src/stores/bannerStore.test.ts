import { apiPaths } from '../test/apiPaths';
import { readBannerListResponse } from '../data/banners';
import { expectFormPost, requestCases } from '../test/requestStoreCases';
import { storeCaseTable, type StoreCase } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { BannerStore } from './bannerStore';

const good = {
  status: true,
  msg: 'ok',
  data: [
    {
      id: 3,
      imagepath: '/img/b.png',
      date: '2024-05-01',
      status: 'active',
      text: 'Hi',
      link: null,
    },
  ],
};

const cases: StoreCase[] = [
  ...requestCases({
    states: {
      initial: 'BannerInitial',
      loading: 'BannerLoading',
      loaded: 'BannersLoaded',
      failed: 'BannerFailed',
    },
    good,
    payload: (body) => readBannerListResponse(body),
    refusalKey: 'message',
    otherStatus: 'staysLoading',
    otherStatusLog: 'logApiError',
    onException: { initial: true },
    failure: 'rejects',
  }),
  {
    name: 'a banner whose "id" is a text fails the load',
    answer: { status: 200, body: { status: true, data: [{ id: '3' }] } },
    states: ['BannerLoading', 'BannerInitial'],
    rejects: true,
  },
];

describe('BannerStore loadBanners', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new BannerStore(),
    (store) => store.loadBanners(),
    cases,
  );

  it('posts an empty form with the stored token', async () => {
    kit.server.answer({ status: 200, body: good });
    await new BannerStore().loadBanners();
    expectFormPost(kit.server, apiPaths.kBannersUrl, [], 'auth', testToken);
  });

  it('writes exactly one logApiError line for HTTP 404', async () => {
    kit.server.answer({ status: 404, body: { message: 'gone' } });
    const store = new BannerStore();
    await store.loadBanners();
    expect(store.state.type).toBe('BannerLoading');
    const logged = kit.log.lines.filter((line) => line.startsWith('Error in api Response=> '));
    expect(logged).toEqual([
      'Error in api Response=> \n Url=> ' +
        kit.server.url +
        apiPaths.kBannersUrl +
        ' body=> {"message":"gone"} \n Status Code=> 404',
    ]);
  });
});
