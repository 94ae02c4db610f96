/*
 * Serves a signed-in customer's profile: reading it, changing the name and picture, and changing
 * the password. The handlers resolve the session's user with actingUser first, so a request naming
 * another id is refused before any change. They edit that user object in place, while picture
 * bytes go into state.pictures under the path kept in the user's imagePath. Checks come before
 * writes, so a refused update leaves the user's record as it was.
 */
import { hashPassword, passwordMatches, userRecord } from '../accounts';
import { stamp } from '../dates';
import { field, type UploadedFile } from '../http';
import { actingUser, ok, refuse, type Route } from '../route';
import { limitedPasswordCheck } from '../signInLimit';
import { newId } from '../state';

const maxPictureBytes = 2 * 1024 * 1024;
/** Room above the picture's limit, so that a larger picture still gets the picture's own text. */
const maxUpdateBytes = 8 * 1024 * 1024;

/** The picture's kind from its first bytes; the declared type and file name are not trusted. */
function pictureKind(file: UploadedFile): { contentType: string; extension: string } | undefined {
  const bytes = file.bytes;
  // A file shorter than eight bytes gives a shorter slice, which never equals the signature, so an
  // empty upload falls through to undefined.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', extension: 'png' };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  return undefined;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/user/getProfile',
    auth: 'required',
    textKeys: ['masg'],
    handle(context) {
      const user = actingUser(context, field(context.body, 'userId'));
      return ok({ status: true, masg: 'Profile found', data: userRecord(user) });
    },
  },
  {
    method: 'PATCH',
    path: '/app/user/updateUser/:id',
    auth: 'required',
    textKeys: ['msg', 'errorList'],
    maxBodyBytes: maxUpdateBytes,
    handle(context) {
      const { state, body } = context;
      const user = actingUser(context, context.params.id);
      // The name is needed even when only the picture changes; one made of blanks trims to empty
      // and is refused.
      const name = field(body, 'name')?.trim() ?? '';
      if (name === '') throw refuse(422, 'The name field is required');
      const file = body.kind === 'multipart' ? body.files.image_path : undefined;
      if (file) {
        // Exactly 2,097,152 bytes still passes; one more is refused.
        if (file.bytes.length > maxPictureBytes)
          throw refuse(422, 'The picture must be at most 2 MB');
        const kind = pictureKind(file);
        if (!kind) throw refuse(422, 'The picture must be a PNG or JPEG image');
        // The server names the stored picture itself; the sent file name goes nowhere.
        const path = `/uploads/profile/${user.id}-${newId(state)}.${kind.extension}`;
        // Without this delete, the replaced picture would stay in the map with the user no longer
        // pointing to it.
        if (user.imagePath) state.pictures.delete(user.imagePath);
        state.pictures.set(path, { contentType: kind.contentType, bytes: file.bytes });
        user.imagePath = path;
      }
      user.name = name;
      user.updatedAt = stamp(new Date());
      return ok({ status: true, msg: 'Profile updated successfully', data: userRecord(user) });
    },
  },
  {
    method: 'POST',
    path: '/app/user/changePassword',
    auth: 'required',
    textKeys: ['msg'],
    async handle(context) {
      const { body } = context;
      const user = actingUser(context, field(body, 'userId'));
      const oldPassword = field(body, 'oldPassword') ?? '';
      const newPassword = field(body, 'newPassword') ?? '';
      const confirmPassword = field(body, 'confirmPassword') ?? '';
      if (oldPassword === '' || newPassword === '') throw refuse(400, 'All fields are required');
      const { state, policy } = context;
      // Keyed by the user's mobile number, the same kind of key that sign-in passes to this check.
      const matches = await limitedPasswordCheck(state, user.mobile, policy, () =>
        passwordMatches(user, oldPassword),
      );
      if (!matches) throw refuse(400, 'Old password is incorrect');
      if (newPassword !== confirmPassword) {
        throw refuse(400, 'New password and confirm password do not match');
      }
      if (newPassword.length < 6) throw refuse(400, 'Password must be at least 6 characters');
      // The hash is awaited before the assignment starts, so the new password fields and the
      // update time land on the user together.
      Object.assign(user, await hashPassword(newPassword), { updatedAt: stamp(new Date()) });
      return ok({ status: true, msg: 'Password changed successfully' });
    },
  },
];
