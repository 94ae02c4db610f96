import { allNull, describeRecord } from '../test/recordTable';
import {
  parseCreateDepositResponse,
  parseDepositValuesResponse,
  parseInstructionListResponse,
} from '../test/recordReaders';
import {
  createDepositResponseToJson,
  depositOrderToJson,
  depositValuesResponseToJson,
  depositValueToJson,
  instructionListResponseToJson,
  instructionToJson,
} from '../test/recordWriters';
import {
  createDepositResponseSchema,
  depositOrderSchema,
  depositValueSchema,
  depositValuesResponseSchema,
  instructionListResponseSchema,
  instructionSchema,
} from './wallet';

const order = {
  userId: 42,
  amount: 500,
  date: '2024-03-01T10:15:00.000Z',
  merchantTransactionId: 'MT-1',
  clientId: 'C-9',
  paymentUrl: 'upi://pay?pa=shop@bank&am=500',
};
const value = { id: 1, price: 500 };
const instruction = {
  id: 3,
  message: 'Credited in 5 minutes',
  type: 'deposit',
  date: '2024-03-01T00:00:00.000Z',
};

describeRecord('DepositOrder', {
  read: (json) => depositOrderSchema.parse(json),
  write: depositOrderToJson,
  full: order,
  absent: allNull(order),
  wrong: {
    userId: '42',
    amount: 5.5,
    date: 20240301,
    merchantTransactionId: 1,
    clientId: true,
    paymentUrl: {},
  },
});

describeRecord('CreateDepositResponse', {
  read: (json) => createDepositResponseSchema.parse(json),
  write: createDepositResponseToJson,
  full: { status: true, msg: 'created', data: order },
  absent: { status: null, msg: null, data: null },
  wrong: { status: 'true', msg: 1, data: [order] },
});

describeRecord('DepositValue', {
  read: (json) => depositValueSchema.parse(json),
  write: depositValueToJson,
  full: value,
  absent: allNull(value),
  wrong: { id: '1', price: '500' },
});

describeRecord('DepositValuesResponse', {
  read: (json) => depositValuesResponseSchema.parse(json),
  write: depositValuesResponseToJson,
  full: { status: true, msg: 'ok', data: [value, { id: 2, price: 1000 }] },
  absent: { status: null, msg: null, data: [] },
  wrong: { status: 0, msg: false, data: value },
});

describeRecord('Instruction', {
  read: (json) => instructionSchema.parse(json),
  write: instructionToJson,
  full: instruction,
  absent: allNull(instruction),
  wrong: { id: 3.5, message: ['x'], type: 1, date: 'soon' },
});

describeRecord('InstructionListResponse', {
  read: (json) => instructionListResponseSchema.parse(json),
  write: instructionListResponseToJson,
  full: { status: false, msg: 'ok', data: [instruction] },
  absent: { status: null, msg: null, data: [] },
  wrong: { status: 'false', data: ['text'] },
});

describe('the wallet answers read from body text', () => {
  it.each([
    ['parseCreateDepositResponse', parseCreateDepositResponse],
    ['parseDepositValuesResponse', parseDepositValuesResponse],
    ['parseInstructionListResponse', parseInstructionListResponse],
  ])('%s refuses a body that is not a JSON object', (_name, parse) => {
    expect(() => parse('not json')).toThrow();
    expect(() => parse('[]')).toThrow();
    expect(() => parse('"text"')).toThrow();
  });

  it('reads an order date as the instant it names', () => {
    const response = parseCreateDepositResponse(
      JSON.stringify({ data: { date: '2024-03-01T15:45:00+05:30' } }),
    );
    expect(response.data?.date?.toISOString()).toBe('2024-03-01T10:15:00.000Z');
  });
});
