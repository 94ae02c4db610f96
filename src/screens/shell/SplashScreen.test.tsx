import { act, screen, waitFor } from '@testing-library/react';
import { openFakePreferences } from '../../core/platform/preferences.fake';
import { pageRoute } from '../../core/navigation/routes';
import { useStoreTestKit } from '../../test/storeTestKit';
import { SplashScreen, splashDelayMs } from './SplashScreen';
import { phoneThen, renderRoute, routeNames } from '../../test/shellTestHarness';

describe('SplashScreen', () => {
  const kit = useStoreTestKit({});
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    kit.server.answer(phoneThen(undefined, () => ({ status: 500, body: {} })));
  });
  afterEach(() => vi.useRealTimers());

  const phoneAnswers = () =>
    kit.log.lines.filter((line) => line.startsWith('GetPhoneNumbers API response')).length;

  it.each<{ session: Record<string, string>; route: string; phoneRequests: number }>([
    { session: {}, route: 'SignUpScreen', phoneRequests: 2 },
    { session: { key: '42' }, route: 'DashboardScreen', phoneRequests: 0 },
    { session: { key: '-', api_token: '-' }, route: 'DashboardScreen', phoneRequests: 0 },
  ])('with $session it waits a second, then leaves only $route', async (example) => {
    const { session, route } = example;
    await openFakePreferences(session);
    const { stack } = renderRoute(pageRoute(() => <SplashScreen />, { name: 'SplashScreen' }));
    act(() => void stack.push(pageRoute(() => null, { name: 'covering' })));
    expect(screen.getByAltText('logo')).toBeInTheDocument();

    act(() => {
      vi.advanceTimersByTime(splashDelayMs - 1);
    });
    expect(routeNames(stack)).toEqual(['SplashScreen', 'covering']);
    act(() => {
      vi.advanceTimersByTime(1);
    });

    expect(routeNames(stack)).toEqual([route]);
    expect(stack.routes[0]!.description.transition).toBe('default');
    // The sign-up form asks for the support phone twice: at the store's creation and at start-up.
    vi.useRealTimers();
    await waitFor(() => expect(phoneAnswers()).toBe(example.phoneRequests));
    const phoneRequests = kit.server.requests.filter((request) =>
      request.path.startsWith('/app/settings/getPhoneNumber'),
    );
    expect(phoneRequests).toHaveLength(example.phoneRequests);
  });

  it('reads "key" before it waits', async () => {
    await openFakePreferences({ key: '42' });
    const { stack } = renderRoute(pageRoute(() => <SplashScreen />, { name: 'SplashScreen' }));
    const { preferences } = await openFakePreferences({});
    expect(preferences.getString('key')).toBeUndefined();

    act(() => {
      vi.advanceTimersByTime(splashDelayMs);
    });

    expect(routeNames(stack)).toEqual(['DashboardScreen']);
  });
});
