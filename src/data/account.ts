import { object, type Output } from './reader';
import {
  decodeJsonObject,
  msgEnvelope,
  objectOf,
  optDate,
  optInt,
  optText,
  readRecord,
} from './json';

/** The user as the profile update answers it. */
export const updatedUserSchema = object({
  id: optInt(),
  apitoken: optText(),
  name: optText(),
  password: optText(),
  mobile: optText(),
  balance: optInt(),
  status: optText(),
  registrationDate: optText(),
  autoDepositStatus: optText(),
  image_path: optText(),
  referalCode: optText(),
  referalTo: optText(),
  is_active: optInt(),
  deviceToken: optText(),
  createdAt: optDate(),
  updatedAt: optDate(),
});
export type UpdatedUser = Output<typeof updatedUserSchema>;

export const updateUserResponseSchema = msgEnvelope(objectOf(updatedUserSchema));
export type UpdateUserResponse = Output<typeof updateUserResponseSchema>;

export const parseUpdateUserResponse = (body: string): UpdateUserResponse =>
  readRecord(updateUserResponseSchema, decodeJsonObject(body));

/**
 * A picture for the profile. A browser has no file paths: the screen hands over the chosen file's
 * bytes with the path or name it came by (a File's `name`, or a native picker's path). The empty
 * path means no picture.
 */
export interface ProfilePicture {
  readonly path: string;
  readonly data: Blob | null;
}

export const noPicture: ProfilePicture = { path: '', data: null };

/** The file name the server gets: the last "/"-separated segment of the path. */
export const pictureFileName = (path: string): string => path.split('/').pop() ?? path;

/**
 * The multipart body of the profile update: the text part "name" and, with a picture, the file
 * part "image_path", always typed "image/png".
 */
export function updateUserRequestForm(name: string, picture: ProfilePicture): FormData {
  const form = new FormData();
  form.append('name', name);
  if (picture.path !== '') {
    if (!picture.data) throw new Error('the picture ' + picture.path + ' could not be opened');
    const png = new Blob([picture.data], { type: 'image/png' });
    form.append('image_path', png, pictureFileName(picture.path));
  }
  return form;
}

/** The password change form: "userId", "newPassword", "oldPassword", "confirmPassword". */
export function changePasswordRequestFields(
  userId: string,
  newPassword: string,
  oldPassword: string,
): Record<string, string> {
  return { userId, newPassword, oldPassword, confirmPassword: newPassword };
}
