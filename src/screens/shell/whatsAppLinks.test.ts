/*
 * Feeds the help and forgot-password actions phones with link syntax in them, a device without
 * WhatsApp, and states without a phone. What the fake launcher recorded is the evidence, so each
 * test installs a fresh platform.
 */
import { installPlatform } from '../../core/platform/platform';
import { createFakePlatform } from '../../core/platform/platform.fake';
import { SupportPhoneFailed, SupportPhoneLoaded } from '../../stores/supportPhoneStore';
import { openForgotPasswordWhatsApp, openHelpWhatsApp } from './whatsAppLinks';

describe('the WhatsApp links', () => {
  it('a server phone cannot add to or change the link', async () => {
    const fakes = createFakePlatform();
    installPlatform(fakes);

    // The "&" becomes "%26" and the "#" becomes "%23", so neither a second "text" nor a fragment
    // appears.
    await openHelpWhatsApp('919000000001&text=pay now#x', vi.fn());
    // Here the phone is a path segment: "/" becomes "%2F" and "?" becomes "%3F", so the path
    // cannot climb and the query cannot start early.
    await openForgotPasswordWhatsApp(SupportPhoneLoaded('91/../x?y'));

    expect(fakes.launcher.opened).toEqual([
      'whatsapp://send?phone=919000000001%26text%3Dpay%20now%23x&text=',
      'https://wa.me/91%2F..%2Fx%3Fy?text=Hello%20admin%20forgot%20password',
    ]);
    // Decoding gives the whole input back as the phone, so nothing was cut off either.
    expect(new URL(fakes.launcher.opened[0]!).searchParams.get('phone')).toBe(
      '919000000001&text=pay now#x',
    );
  });

  it('help without WhatsApp shows the snack bar for 4 seconds instead', async () => {
    const fakes = createFakePlatform();
    fakes.launcher.canOpenAnswer = () => false;
    installPlatform(fakes);
    const showSnackBar = vi.fn();

    await openHelpWhatsApp('919000000001', showSnackBar);

    expect(showSnackBar).toHaveBeenCalledWith('whatsapp no installed', { durationMs: 4000 });
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('"Forgot Password?" does nothing until the phone has loaded', async () => {
    const fakes = createFakePlatform();
    installPlatform(fakes);

    // Both a failed and a still loading state return before a link is built.
    await openForgotPasswordWhatsApp(SupportPhoneFailed('none'));
    await openForgotPasswordWhatsApp({ type: 'SupportPhoneLoading' });

    expect(fakes.launcher.opened).toEqual([]);
  });
});
