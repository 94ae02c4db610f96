import { z } from 'zod';
import {
  decodeJsonObject,
  listOf,
  msgEnvelope,
  objectOf,
  optDate,
  optInt,
  optText,
  readRecord,
} from './json';

/** The deposit form: "userId" (the stored id as text) and "amount" as entered, in this order. */
export interface CreateDepositRequest {
  userId: string;
  amount: string;
}

export function createDepositRequestFields(request: CreateDepositRequest): Record<string, string> {
  return { userId: request.userId, amount: request.amount };
}

/** The withdraw body; "userId" is JSON null while no id is stored. */
export interface WithdrawRequest {
  userId: string | null;
  amount: string;
  toAccount: string;
}

export function withdrawRequestToJson(request: WithdrawRequest): string {
  return JSON.stringify({
    userId: request.userId,
    amount: request.amount,
    toAccount: request.toAccount,
  });
}

/** The created deposit order; "paymentUrl" is the link the UPI step opens. */
export const depositOrderSchema = z.object({
  userId: optInt(),
  amount: optInt(),
  date: optDate(),
  merchantTransactionId: optText(),
  clientId: optText(),
  paymentUrl: optText(),
});
export type DepositOrder = z.output<typeof depositOrderSchema>;

export const createDepositResponseSchema = msgEnvelope(objectOf(depositOrderSchema));
export type CreateDepositResponse = z.output<typeof createDepositResponseSchema>;

/** One offered deposit amount. */
export const depositValueSchema = z.object({
  id: optInt(),
  price: optInt(),
});
export type DepositValue = z.output<typeof depositValueSchema>;

export const depositValuesResponseSchema = msgEnvelope(listOf(depositValueSchema));
export type DepositValuesResponse = z.output<typeof depositValuesResponseSchema>;

/** One notice text of the add-funds or withdraw screen. */
export const instructionSchema = z.object({
  id: optInt(),
  message: optText(),
  type: optText(),
  date: optDate(),
});
export type Instruction = z.output<typeof instructionSchema>;

export const instructionListResponseSchema = msgEnvelope(listOf(instructionSchema));
export type InstructionListResponse = z.output<typeof instructionListResponseSchema>;

export const parseCreateDepositResponse = (body: string): CreateDepositResponse =>
  readRecord(createDepositResponseSchema, decodeJsonObject(body));
export const parseDepositValuesResponse = (body: string): DepositValuesResponse =>
  readRecord(depositValuesResponseSchema, decodeJsonObject(body));
export const parseInstructionListResponse = (body: string): InstructionListResponse =>
  readRecord(instructionListResponseSchema, decodeJsonObject(body));
