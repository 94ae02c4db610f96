/*
 * Scripts the four endpoints behind the home screen from one object of complete answers. The world
 * and the path table share the same keys, which is how a request path is matched to its answer.
 * The world is looked up at request time, so a test can swap an answer between two requests.
 */
import type { RecordedRequest, Script, ScriptedAnswer } from './scriptedServer';

/** The answers a signed-in home needs, by endpoint; a test changes the ones it is about. */
export interface HomeWorld {
  markets: ScriptedAnswer;
  profile: ScriptedAnswer;
  settings: ScriptedAnswer;
  homeText: ScriptedAnswer;
}

/**
 * The keys must match those of `HomeWorld`, because the script uses a key found here to index the
 * world.
 */
export const paths = {
  markets: '/app/market/getAllActiveMarkets',
  profile: '/app/user/getProfile',
  settings: '/app/settings/getAllSettingsUser',
  homeText: '/app/dashboard/getHomeText',
} as const;

/**
 * The rows cover three situations: open, open in general but closed today, and closed outright.
 * The second and third lack `openTime`, and the third also lacks `closeTime`, so absent times are
 * exercised too.
 */
const demoMarkets = [
  {
    id: 1,
    marketName: 'MORNING',
    marketStatus: 'OPEN',
    marketStatusToday: 'open',
    result: '128-1*-***',
    openTime: '09:00 AM',
    opencloseTime: '09:30 AM',
    closeTime: '10:30 AM',
  },
  {
    id: 2,
    marketName: 'HOLIDAY',
    marketStatus: 'OPEN',
    marketStatusToday: 'close',
    result: '***-**-***',
    opencloseTime: '01:00 PM',
    closeTime: '02:00 PM',
  },
  {
    id: 3,
    marketName: 'SHUT',
    marketStatus: 'Close',
    marketStatusToday: 'open',
    result: '367-6-150',
    opencloseTime: '03:00 PM',
  },
];

const demoProfile = {
  id: 42,
  name: 'Asha Rao',
  mobile: '9876543210',
  balance: 1250,
  image_path: '',
};

/**
 * Each override replaces an entire answer, including its body envelope; nothing is merged into the
 * defaults.
 */
export function homeWorld(changes: Partial<HomeWorld> = {}): HomeWorld {
  return {
    markets: { body: { status: true, msg: 'ok', data: demoMarkets } },
    profile: { body: { status: true, masg: 'ok', data: demoProfile } },
    settings: {
      body: {
        status: true,
        data: [
          {
            whatsappNo: '9000000001',
            howToPlay: 'https://mirvanta.example/how-to-play',
            version: '1.0.0',
          },
        ],
      },
    },
    homeText: { body: { status: true, msg: 'ok', homeText: 'Results on time, every day' } },
    ...changes,
  };
}

/** A script over a world the test may change between requests. */
export function homeScript(world: HomeWorld): Script {
  return (request: RecordedRequest) => {
    // Looks the path up in reverse by exact match: '/app/user/getProfile' finds 'profile', which
    // selects `world.profile`.
    const entry = (Object.keys(paths) as (keyof HomeWorld)[]).find(
      (name) => paths[name] === request.path,
    );
    // A path outside the table gets a 404, so an unexpected request is answered as a failure
    // rather than with empty data.
    return entry ? world[entry] : { status: 404, body: { message: 'no such path' } };
  };
}

/**
 * Gives the number of matching requests, not the requests themselves.
 */
export const requestsTo = (requests: readonly RecordedRequest[], path: string) =>
  requests.filter((request) => request.path === path).length;
