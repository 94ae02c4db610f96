import { object, type Output } from './reader';
import { listOf, msgEnvelope, objectOf, optDate, optInt, optText, readRecord } from './json';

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
export const depositOrderSchema = object({
  userId: optInt(),
  amount: optInt(),
  date: optDate(),
  merchantTransactionId: optText(),
  clientId: optText(),
  paymentUrl: optText(),
});
export type DepositOrder = Output<typeof depositOrderSchema>;

export const createDepositResponseSchema = msgEnvelope(objectOf(depositOrderSchema));
export type CreateDepositResponse = Output<typeof createDepositResponseSchema>;

/** One offered deposit amount. */
export const depositValueSchema = object({
  id: optInt(),
  price: optInt(),
});
export type DepositValue = Output<typeof depositValueSchema>;

export const depositValuesResponseSchema = msgEnvelope(listOf(depositValueSchema));
export type DepositValuesResponse = Output<typeof depositValuesResponseSchema>;

/** One notice text of the add-funds or withdraw screen. */
export const instructionSchema = object({
  id: optInt(),
  message: optText(),
  type: optText(),
  date: optDate(),
});
export type Instruction = Output<typeof instructionSchema>;

export const instructionListResponseSchema = msgEnvelope(listOf(instructionSchema));
export type InstructionListResponse = Output<typeof instructionListResponseSchema>;

export const readCreateDepositResponse = (json: unknown): CreateDepositResponse =>
  readRecord(createDepositResponseSchema, json);
export const readDepositValuesResponse = (json: unknown): DepositValuesResponse =>
  readRecord(depositValuesResponseSchema, json);
export const readInstructionListResponse = (json: unknown): InstructionListResponse =>
  readRecord(instructionListResponseSchema, json);
