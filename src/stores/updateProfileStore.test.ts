// @vitest-environment node
// The node environment: the page's FormData must be the one the platform fetch serialises.
import { noPicture, type ProfilePicture } from '../data/account';
import type { RecordedRequest } from '../test/scriptedServer';
import { loggerBox, storeCaseTable } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { UpdateProfile, UpdateProfileStore } from './updateProfileStore';

const storedPassword = 'pw-SECRET-9';
/**
 * Holds a password and a device token so that the loaded case has something to search for: the
 * logged response must show the name 'Ann Lee' but neither 'pw-SECRET-9' nor 'device-SECRET-7'.
 */
const user = {
  id: 42,
  apitoken: testToken,
  name: 'Ann Lee',
  password: storedPassword,
  mobile: '9876543210',
  balance: 1500,
  status: 'active',
  registrationDate: '2024-01-01',
  autoDepositStatus: 'active',
  image_path: '/uploads/me.png',
  referalCode: 'ANN42',
  referalTo: null,
  is_active: 1,
  deviceToken: 'device-SECRET-7',
  createdAt: '2024-01-01T08:00:00.000Z',
  updatedAt: '2024-03-01T08:00:00.000Z',
};
const updated = { status: true, msg: 'Profile updated', data: user };
/**
 * The sequence for answers that cannot be read and for lost connections: the store ends where it
 * began, without an error text.
 */
const quiet = ['RequestLoading', 'RequestInitial'];
const caught = 'Catch Error in update user api ';
const pngBytes = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00, 0xfe, 0x80,
]);

/** The multipart parts as the server reads them. */
function partsOf(request: RecordedRequest): Promise<FormData> {
  const type = request.headers['content-type'] ?? '';
  // Wrapping the recorded bytes in a `Request` borrows the platform's multipart parser. The
  // request is not sent, so its address only has to be well formed. The content type must be
  // copied unchanged, because it carries the boundary that separates the parts.
  return new Request('http://x', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(request.raw),
  }).formData();
}

describe('UpdateProfileStore UpdateProfile', () => {
  const kit = useStoreTestKit();
  // Takes the picture first and the store second: `update()` alone is the function
  // `storeCaseTable` expects, while the single tests call `update(picture)(store)`. Leaving the
  // picture out means `noPicture`.
  const update =
    (picture: ProfilePicture = noPicture) =>
    (store: UpdateProfileStore) =>
      store.add(UpdateProfile('Ann Lee', 'second', '9876543210', picture));

  // Here "error" is a list and its first text is used: ['Name too short', 'Other'] gives 'Name too
  // short', with status 200 as with 422. A plain text or an empty list gives no error text, so the
  // store returns to initial. Types are not converted either: "status" as 'true' or "balance" as
  // '1500' makes the answer unreadable.
  storeCaseTable(kit, () => new UpdateProfileStore(), update(), [
    {
      name: '200 with "status" true loads the updated user, logging no secret',
      answer: { status: 200, body: updated },
      states: ['RequestLoading', 'RequestLoaded'],
      last: { payload: { status: true, msg: 'Profile updated', data: { id: 42, balance: 1500 } } },
      logs: ['------> edit profile api called <--------', 'Status Code=> 200'],
      logsContaining: ['Response=> {"status":true', '"name":"Ann Lee"'],
      logsLacking: [storedPassword, 'device-SECRET-7', loggerBox],
    },
    {
      name: '200 with "status" false fails with the first "error"',
      answer: { status: 200, body: { status: false, error: ['Name too short', 'Other'] } },
      states: ['RequestLoading', 'RequestFailed'],
      last: { errorText: 'Name too short' },
    },
    {
      name: '422 fails with the first "error"',
      answer: { status: 422, body: { error: ['The image must be a picture'] } },
      states: ['RequestLoading', 'RequestFailed'],
      last: { errorText: 'The image must be a picture' },
      logs: ['Status Code=> 422'],
    },
    {
      name: 'an "error" that is no list of texts returns to the start',
      answer: { status: 422, body: { error: 'Name too short' } },
      states: quiet,
      logsContaining: [caught],
    },
    {
      name: 'an empty "error" list returns to the start',
      answer: { status: 422, body: { error: [] } },
      states: quiet,
    },
    {
      name: 'a "status" that is not a boolean returns to the start',
      answer: { status: 200, body: { ...updated, status: 'true' } },
      states: quiet,
    },
    {
      name: 'a mistyped "balance" returns to the start',
      answer: { status: 200, body: { ...updated, data: { ...user, balance: '1500' } } },
      states: quiet,
    },
    {
      name: 'a body that is not JSON returns to the start',
      answer: { status: 200, body: 'Too large', contentType: 'text/plain' },
      states: quiet,
      logsContaining: [caught + 'SyntaxError'],
    },
    {
      name: 'a transport error returns to the start',
      answer: 'drop',
      states: quiet,
      logsContaining: [caught + 'ConnectionError'],
      logsLacking: [loggerBox],
    },
  ]);

  it('without a picture sends a multipart PATCH with the one text part "name"', async () => {
    kit.server.answer({ status: 200, body: updated });

    await update()(new UpdateProfileStore());

    const request = kit.server.last;
    expect(request.method).toBe('PATCH');
    // The event carries no user id, so the 42 in the path has to come from elsewhere: it is the id
    // the test kit has stored.
    expect(request.path).toBe('/app/user/updateUser/42');
    expect(request.headers.authorization).toBe(testToken);
    // A pattern is used because the boundary is generated for the request and cannot be known
    // beforehand.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = await partsOf(request);
    // Listing the keys shows what is not sent as well: the event's 'second' and the mobile number
    // do not appear among the parts.
    expect([...parts.keys()]).toEqual(['name']);
    expect(parts.get('name')).toBe('Ann Lee');
  });

  it('with a picture adds the file part "image_path": its bytes, last path segment, "image/png"', async () => {
    kit.server.answer({ status: 200, body: updated });
    // The blob's type differs on purpose from the 'image/png' expected below, so a type merely
    // copied from the blob would fail. The path has folders, so 'DCIM/Camera/me.jpg' must be cut
    // to 'me.jpg'.
    const picture = {
      path: 'DCIM/Camera/me.jpg',
      data: new Blob([pngBytes], { type: 'image/jpeg' }),
    };

    await update(picture)(new UpdateProfileStore());

    const parts = await partsOf(kit.server.last);
    expect([...parts.keys()]).toEqual(['name', 'image_path']);
    // The cast informs the type checker only; the key list above has already shown that the part
    // exists.
    const file = parts.get('image_path') as File;
    expect(file.name).toBe('me.jpg');
    expect(file.type).toBe('image/png');
    expect(file.size).toBe(pngBytes.length);
    // Compares the content byte by byte, which the size check alone would not do.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(pngBytes);
  });

  it('a file chosen in the page goes under its own name', async () => {
    kit.server.answer({ status: 200, body: updated });
    const chosen = new File([pngBytes], 'avatar.png', { type: 'image/png' });
    // The path is a bare name without a slash, so its last segment is the whole of it:
    // 'avatar.png'.
    const picture: ProfilePicture = { path: chosen.name, data: chosen };

    await update(picture)(new UpdateProfileStore());

    const file = (await partsOf(kit.server.last)).get('image_path') as File;
    expect(file.name).toBe('avatar.png');
  });

  it('a picture path without its bytes returns to the start without a request', async () => {
    const store = new UpdateProfileStore();

    // A path with `data` null is not the same as `noPicture`: it is treated as an error and not as
    // an update of the name alone. No answer is scripted, since no request is expected.
    await update({ path: '/sdcard/me.png', data: null })(store);

    expect(store.state.type).toBe('RequestInitial');
    expect(kit.server.requests).toHaveLength(0);
    // The error is logged under the same prefix as a failed transfer, although it arises before
    // anything is sent.
    expect(kit.log.text()).toContain(caught);
  });
});
