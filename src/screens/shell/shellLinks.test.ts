/*
 * Covers the shell's outgoing links in two halves: the exact text of the WhatsApp links, and what
 * the actions do with them. The actions run against a fake platform whose launcher records what it
 * was asked to open, while snack bars land in a local list. Both are renewed before each test, so
 * counts start from zero.
 */
import { productWebPage } from '../../core/config/buildSettings';
import { installPlatform } from '../../core/platform/platform';
import { createFakePlatform, type FakePlatform } from '../../core/platform/platform.fake';
import { captureConsole } from '../../test/consoleCapture';
import { readProfileResponse } from '../../data/profile';
import type { ProfileState } from '../../stores/profileStore';
import {
  isWebAddress,
  openHowToPlay,
  openProductWebsite,
  openSupportWhatsApp,
  openUpdateHelpWhatsApp,
  supportWhatsAppLink,
  updateHelpWhatsAppLink,
} from './shellLinks';

/**
 * Called without data, it still gives a loaded profile, built from an answer whose "data" is null.
 * That is enough for the update help, which tests only the state's type.
 */
const loaded = (data?: { name?: string; mobile?: string }): ProfileState => ({
  type: 'ProfileLoaded',
  profile: readProfileResponse({ status: true, masg: 'ok', data: data ?? null }),
  versionChanged: false,
});

describe('WhatsApp links', () => {
  // The first two rows expect one link: every "+91" is removed from the number and a single one
  // put in front, and encoding turns its "+" into "%2B". The last row shows absent fields written
  // as the word "null".
  it.each([
    {
      case: 'ten digits',
      number: '9000000001',
      user: { name: 'Asha', mobile: '9876543210' },
      link: 'whatsapp://send?phone=%2B919000000001&text=Username%20-%20Asha%20%0A%20Mobile%20-%209876543210',
    },
    {
      case: '"+91" and ten digits give the same phone',
      number: '+919000000001',
      user: { name: 'Asha', mobile: '9876543210' },
      link: 'whatsapp://send?phone=%2B919000000001&text=Username%20-%20Asha%20%0A%20Mobile%20-%209876543210',
    },
    {
      case: 'a name with "&", "#" and a line break stays inside the text',
      number: '9000000001',
      user: { name: 'A&phone=1#x\nB', mobile: '98' },
      link: 'whatsapp://send?phone=%2B919000000001&text=Username%20-%20A%26phone%3D1%23x%0AB%20%0A%20Mobile%20-%2098',
    },
    {
      case: 'no user record',
      number: '9000000001',
      user: undefined,
      link: 'whatsapp://send?phone=%2B919000000001&text=Username%20-%20null%20%0A%20Mobile%20-%20null',
    },
  ])('support: $case', ({ number, user, link }) => {
    expect(supportWhatsAppLink(number, user)).toBe(link);
    // Parsing the link shows its structure: an unencoded "&" in the name would add a key, here a
    // second "phone".
    const params = new URL(link).searchParams;
    expect([...params.keys()]).toEqual(['phone', 'text']);
  });

  it('update help keeps the number as given and encodes its text', () => {
    // Unlike the support link, nothing is added or removed: the space inside the number survives
    // as "%20" and the "&" as "%26".
    expect(updateHelpWhatsAppLink('+91 9000&x')).toBe(
      'whatsapp://send?phone=%2B91%209000%26x&text=I%20am%20trouble%20with%20update%20latest%20version%20could%20you%20please%20help%20me',
    );
  });
});

describe('link actions', () => {
  let fakes: FakePlatform;
  let snackBars: string[];
  // Joins text and duration into one string, so a single comparison checks both.
  const showSnackBar = (text: string, options: { durationMs: number }) =>
    snackBars.push(`${text} ${options.durationMs}`);
  beforeEach(() => {
    fakes = createFakePlatform();
    installPlatform(fakes);
    snackBars = [];
  });

  it('WhatsApp opens only for a loaded profile, else says it is not installed', async () => {
    await openSupportWhatsApp('9000000001', { type: 'ProfileInitial' }, showSnackBar);
    await openUpdateHelpWhatsApp('9000000001', { type: 'ProfileInitial' }, showSnackBar);
    // Nothing was even checked: both actions return on the profile state before they reach the
    // launcher.
    expect(fakes.launcher.checked).toEqual([]);

    await openSupportWhatsApp('9000000001', loaded({ name: 'A', mobile: '1' }), showSnackBar);
    expect(fakes.launcher.opened).toHaveLength(1);

    // Set only after the first link has opened, so the count stays at 1 and the one snack bar
    // comes from the second call.
    fakes.launcher.canOpenAnswer = () => false;
    await openUpdateHelpWhatsApp('9000000001', loaded(), showSnackBar);
    expect(fakes.launcher.opened).toHaveLength(1);
    expect(snackBars).toEqual(['whatsapp no installed 4000']);
  });

  // The upper-case row needs a scheme test that ignores case. "null" is in the table because an
  // absent address becomes that word before it is tested.
  it.each([
    { address: 'https://mirvanta.example/how-to-play', web: true },
    { address: 'http://example.org/a?b=1', web: true },
    { address: 'HTTPS://EXAMPLE.ORG', web: true },
    { address: 'null', web: false },
    { address: 'javascript:alert(1)', web: false },
    { address: 'whatsapp://send?phone=1', web: false },
    { address: 'file:///etc/passwd', web: false },
    { address: '/how-to-play', web: false },
    { address: '', web: false },
  ])('"$address" is a web address: $web', ({ address, web }) => {
    expect(isWebAddress(address)).toBe(web);
  });

  // The address is logged before it is tested, so three calls give three log lines but only one
  // opened page.
  it('"How to Play" logs its address and opens only a web address', async () => {
    const log = captureConsole();
    try {
      await openHowToPlay('https://mirvanta.example/how-to-play', showSnackBar);
      await openHowToPlay(undefined, showSnackBar);
      await openHowToPlay('javascript:alert(1)', showSnackBar);
    } finally {
      // Restored even when a call throws, so the capture does not leak into later tests.
      log.restore();
    }
    expect(fakes.launcher.opened).toEqual(['https://mirvanta.example/how-to-play']);
    expect(snackBars).toEqual(['No Valid Url 4000', 'No Valid Url 4000']);
    expect(log.lines).toEqual([
      'How To Play https://mirvanta.example/how-to-play',
      'How To Play null',
      'How To Play javascript:alert(1)',
    ]);
  });

  it('a page that cannot be opened fails with "Could not launch "', async () => {
    await openProductWebsite();
    expect(fakes.launcher.opened).toEqual([productWebPage]);

    // Its scheme is not a web one, so the launcher is not asked and the error follows at once.
    await expect(openProductWebsite('upi://pay?pa=x')).rejects.toThrow(
      'Could not launch upi://pay?pa=x',
    );
    // Now the address passes the web test and the launcher's refusal causes the error. "No Valid
    // Url" is only for addresses that fail that test.
    fakes.launcher.canOpenAnswer = () => false;
    await expect(openHowToPlay('https://a.example/', showSnackBar)).rejects.toThrow(
      'Could not launch https://a.example/',
    );
  });
});
