import { object, type Output } from './reader';
import { msgEnvelope, objectOf, optInt, optText, readRecord } from './json';

/** The sign-in form: "mobile", "password", "deviceToken", in this order. */
export interface LoginRequest {
  mobile: string;
  password: string;
  deviceToken: string;
}

export function loginRequestFields(request: LoginRequest): Record<string, string> {
  return { mobile: request.mobile, password: request.password, deviceToken: request.deviceToken };
}

/** The sign-up form: "name", "mobile", "password", "deviceToken", in this order. */
export interface CreateUserRequest {
  name: string;
  mobile: string;
  password: string;
  deviceToken: string;
}

export function createUserRequestFields(request: CreateUserRequest): Record<string, string> {
  return {
    name: request.name,
    mobile: request.mobile,
    password: request.password,
    deviceToken: request.deviceToken,
  };
}

const loginUserSchema = object({
  id: optInt(),
  mobile: optText(),
  password: optText(),
  apiToken: optText(),
});
export type LoginUser = Output<typeof loginUserSchema>;

const loginResponseSchema = msgEnvelope(objectOf(loginUserSchema));
export type LoginResponse = Output<typeof loginResponseSchema>;

const createdUserSchema = object({
  id: optInt(),
  userName: optText(),
  mobile: optText(),
  email: optText(),
  apiToken: optText(),
});
export type CreatedUser = Output<typeof createdUserSchema>;

const createUserResponseSchema = msgEnvelope(objectOf(createdUserSchema));
export type CreateUserResponse = Output<typeof createUserResponseSchema>;

export const readLoginResponse = (json: unknown): LoginResponse =>
  readRecord(loginResponseSchema, json);

export const readCreateUserResponse = (json: unknown): CreateUserResponse =>
  readRecord(createUserResponseSchema, json);
