/*
 * Checks when the profile screen fills its name field and what "Submit" sends and shows. Profile
 * loads go through the scripted server, while the update is caught at the HTTP client's `patch`,
 * which records each call and can be held open. The toasts and the route stack then show whether
 * the screen reported the outcome and closed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { plainHttpClient } from '../../../core/api/apiClient';
import { ProfileStore } from '../../../stores/profileStore';
import { useStoreTestKit } from '../../../test/storeTestKit';
import { routeNames } from '../../../test/shellTestHarness';
import { button, renderPushed } from '../../../test/accountTestKit';
import { screenRoute } from '../../screenRegistry';

// Multipart bodies do not cross jsdom's fetch, so the update's transport is scripted here; the
// store and everything above it are real.
function scriptUpdate(status: number, body: object, held?: Promise<void>) {
  const sent: { url: string; fields: [string, FormDataEntryValue][] }[] = [];
  vi.spyOn(plainHttpClient, 'patch').mockImplementation(async (url, form) => {
    // Recorded before the wait, so a held update already counts as sent.
    sent.push({ url, fields: [...form.entries()] });
    // Without `held` this goes on at once.
    await held;
    return { status, body: JSON.stringify(body), url };
  });
  return sent;
}

describe('MyProfileScreen', () => {
  const kit = useStoreTestKit();
  // Puts the client's own `patch` back, so one case's script does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  function answerProfile(user: object) {
    kit.server.answer((request) =>
      request.path === '/app/user/getProfile'
        ? { body: { status: true, masg: 'ok', data: user } }
        : { body: { status: true, data: [{ version: '1.0.0' }] } },
    );
  }
  const fullName = () => screen.getByLabelText('Full Name');

  it('fills "Full Name" only from a profile load while it is open, over what was typed', async () => {
    answerProfile({ name: 'Demo Customer', mobile: '9876543210' });
    const { registry } = renderPushed(screenRoute('MyProfileScreen', 'slideUp'));
    // Opening the screen alone leaves the field empty.
    expect(fullName()).toHaveValue('');
    await userEvent.setup().type(fullName(), 'Typed');

    // The load starts outside a user event, so `act` lets React apply the updates it sets off.
    act(() => {
      void registry.lookup(ProfileStore).add({ type: 'LoadProfile' });
    });
    await waitFor(() => expect(fullName()).toHaveValue('Demo Customer'));

    // A profile without a name empties the field instead of keeping 'Demo Customer'. Neither
    // answer has a picture, hence the null in the log line.
    answerProfile({ mobile: '9876543210' });
    act(() => {
      void registry.lookup(ProfileStore).add({ type: 'LoadProfile' });
    });
    await waitFor(() => expect(fullName()).toHaveValue(''));
    expect(kit.log.text()).toContain('this is image Path null');
  });

  it('sends the name alone, shows the spinner, then toasts and closes', async () => {
    let release!: () => void;
    // Keeps the update pending until `release` is called; otherwise the spinner could be gone
    // before it is looked for.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = scriptUpdate(
      200,
      { status: true, msg: 'updated', data: { name: 'Asha Rao' } },
      held,
    );
    const user = userEvent.setup();
    const { stack, platform } = renderPushed(screenRoute('MyProfileScreen', 'slideUp'));

    await user.type(fullName(), 'Asha Rao');
    await user.click(button('Submit'));

    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The spinner takes the button's place, so there is nothing left to tap.
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    await act(async () => release());
    await waitFor(() => expect(routeNames(stack)).toEqual(['Beneath']));
    expect(platform.toast.texts).toEqual(['Profile Update Successfully']);
    // Exactly one call, addressed to user 42. The screen also passes a second text, a mobile
    // number and a picture value to the update, yet only the name becomes a form field.
    expect(sent).toEqual([
      {
        url: expect.stringMatching(/\/app\/user\/updateUser\/42$/),
        fields: [['name', 'Asha Rao']],
      },
    ]);
  });

  it('a refusal toasts the first server text and keeps the screen with the typed name', async () => {
    // Of the two server texts only the first is shown; "x" must not appear in the toast.
    const sent = scriptUpdate(422, { status: false, error: ['The name field is required', 'x'] });
    const user = userEvent.setup();
    const { stack, platform } = renderPushed(screenRoute('MyProfileScreen', 'slideUp'));

    // Nothing was typed: the name has no rule, so the empty text goes out and the server refuses
    // it.
    await user.click(button('Submit'));

    await waitFor(() => expect(platform.toast.texts).toEqual(['The name field is required']));
    expect(sent[0]!.fields).toEqual([['name', '']]);
    expect(routeNames(stack)).toEqual(['Beneath', 'MyProfileScreen']);
    // The button is back in place of the spinner, ready for another try.
    expect(button('Submit')).toBeEnabled();
  });
});
