import { describeRecord } from '../test/recordTable';
import { bankDetailsAvailabilityToJson, bankDetailsToJson } from '../test/recordWriters';
import {
  bankDetailsAvailable,
  createBankDetailsRequestToJson,
  emptyBankDetails,
  readBankDetails,
} from './bankDetails';

const details = {
  id: 5,
  Name: 'Quartz Lake Bank',
  accountNo: '001122',
  IFSC: 'QZLB0001',
  userId: 42,
  GooglePay: '9876543210',
  Paytm: '9876543210',
  Phonepe: '9876543210',
  UPI: 'ann@upi',
  accountHolderName: 'Ann Lee',
};

describeRecord('BankDetails', {
  read: readBankDetails,
  write: bankDetailsToJson,
  full: details,
  absent: {
    id: 0,
    Name: '',
    accountNo: '',
    IFSC: '',
    userId: 0,
    GooglePay: '',
    Paytm: '',
    Phonepe: '',
    UPI: '',
    accountHolderName: null,
  },
  wrong: {
    id: '5',
    Name: 1,
    accountNo: 1122,
    IFSC: false,
    userId: '42',
    GooglePay: 9876543210,
    Paytm: [],
    Phonepe: {},
    UPI: 1,
    accountHolderName: 7,
  },
});

describe('emptyBankDetails', () => {
  it("holds both ids 0 and all eight texts empty, the holder's name included", () => {
    expect(bankDetailsToJson(emptyBankDetails())).toEqual({
      id: 0,
      Name: '',
      accountNo: '',
      IFSC: '',
      userId: 0,
      GooglePay: '',
      Paytm: '',
      Phonepe: '',
      UPI: '',
      accountHolderName: '',
    });
  });
});

describe('BankDetailsAvailability', () => {
  it('is always (true, 0, 1, "Available"), written in that order', () => {
    expect(JSON.stringify(bankDetailsAvailabilityToJson(bankDetailsAvailable()))).toBe(
      '{"status":true,"error":0,"success":1,"message":"Available"}',
    );
  });
});

describe('CreateBankDetailsRequest', () => {
  const account = {
    userId: 42,
    accountNo: '001122',
    Name: 'Quartz Lake Bank',
    IFSC: 'QZLB0001',
    accountHolderName: 'Ann',
  };

  const bankJson =
    '{"userId":42,"accountHolderName":"Ann","Name":"Quartz Lake Bank","accountNo":"001122","IFSC":"QZLB0001"}';

  it.each([
    ['the UPI form sends the UPI id alone', 'ann@upi', 'upi', '{"userId":42,"UPI":"ann@upi"}'],
    ['the bank form sends the account', '', 'bank', bankJson],
    ['the bank form sends the account even with a UPI id stored', 'ann@upi', 'bank', bankJson],
  ] as const)('%s', (_name, UPI, method, json) => {
    expect(createBankDetailsRequestToJson({ ...account, UPI, method })).toBe(json);
  });
});
