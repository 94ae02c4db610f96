/*
 * Table-driven checks of the plain rules behind the wallet screens: the minimum deposit, the
 * balance needed for a withdrawal, the payout validators, and the links and picture addresses.
 * Rows pair an input with its expected result, and two small builders make just the settings or
 * profile that a rule reads. Nothing is rendered; the API base URL is the one piece of shared
 * state, set and cleared around each picture case.
 */
import { setApiBaseUrl } from '../../../test/apiBaseUrl';
import type { AppSettings } from '../../../data/settings';
import type { ProfileState } from '../../../stores/profileStore';
import { validateAccountNumberConfirm, validateIfsc } from './bankDetailsValidators';
import { isBelowMinimumDeposit, minimumDepositOf } from './depositRules';
import { depositWhatsAppLink, isWalletLink, serverPictureUrl } from './walletLinks';
import { balanceCoversWithdrawal } from './withdrawRules';

/**
 * Only minimumDeposit is filled in; the cast hides that, so a rule that began to read another
 * setting would find undefined here.
 */
const settingsWith = (minimumDeposit: number | undefined) =>
  ({ minimumDeposit }) as unknown as AppSettings;

describe('the minimum deposit', () => {
  // The limit is inclusive: 100 against 100 passes. The twenty-digit amount is beyond the integers
  // a number holds exactly and must still count as larger.
  it.each([
    { amount: '99', minimum: 100, below: true },
    { amount: '100', minimum: 100, below: false },
    { amount: '5000', minimum: 100, below: false },
    { amount: '99999999999999999999', minimum: 100, below: false },
    { amount: '1', minimum: undefined, below: false },
    // Never sent: an amount that is no whole number cannot pass the check.
    { amount: '12.5', minimum: 100, below: true },
    { amount: '1e3', minimum: 0, below: true },
  ])('"$amount" against $minimum: below $below', ({ amount, minimum, below }) => {
    expect(isBelowMinimumDeposit(amount, minimumDepositOf(settingsWith(minimum)))).toBe(below);
  });

  it('shows the minimum as the server sent it', () => {
    expect(minimumDepositOf(settingsWith(250)).text).toBe('250');
  });
});

/**
 * The balance is unknown so that rows can pass a number, a text, null or nothing.
 */
const profileWith = (balance: unknown): ProfileState =>
  ({
    type: 'ProfileLoaded',
    profile: { status: true, masg: 'ok', data: { balance } },
    versionChanged: false,
  }) as unknown as ProfileState;

describe('the withdraw balance check', () => {
  // 499.5 does not cover 500, so the balance is not rounded up first. The last three rows ask for
  // 1 point, because 0 points would be covered even by a balance read as 0.
  it.each([
    { balance: 500, points: '500', covers: true },
    { balance: '500.75', points: '500', covers: true },
    { balance: 499.5, points: '500', covers: false },
    { balance: undefined, points: '1', covers: false },
    { balance: null, points: '1', covers: false },
    { balance: 'not a number', points: '1', covers: false },
  ])('balance $balance, points "$points": covers $covers', ({ balance, points, covers }) => {
    expect(balanceCoversWithdrawal(profileWith(balance), points)).toBe(covers);
  });
});

describe('the payout validators', () => {
  // Ten characters get the length message. The eleven-character refusals each break one thing: a
  // fifth character other than 0, a digit among the first four, a sign at the end.
  it.each([
    { text: 'QZLB0001234', error: undefined },
    { text: 'qzlb0a1b2c3', error: undefined },
    { text: '', error: 'Please enter IFSC code' },
    { text: 'QZLB000123', error: 'IFSC code must be 11 digit' },
    { text: 'QZLB1001234', error: 'Please enter valid IFSC Code' },
    { text: 'QZ1L0001234', error: 'Please enter valid IFSC Code' },
    { text: 'QZLB000123!', error: 'Please enter valid IFSC Code' },
  ])('IFSC "$text"', ({ text, error }) => {
    expect(validateIfsc(text)).toBe(error);
  });

  it.each([
    { again: '', error: 'This field is required' },
    { again: '123456789013', error: 'please confirm your bank account no' },
    { again: '123456789012', error: undefined },
  ])('account number again "$again"', ({ again, error }) => {
    expect(validateAccountNumberConfirm('123456789012')(again)).toBe(error);
  });
});

describe('wallet links', () => {
  // "null" is the text paymentLinkOf gives when the order has data but no paymentUrl, so it must
  // be refused just as "" is.
  it.each([
    { link: 'upi://pay?pa=a@b&am=100.00', safe: true },
    { link: 'https://pay.example/p/1', safe: true },
    { link: 'http://pay.example/p/1', safe: true },
    { link: 'javascript:alert(1)', safe: false },
    { link: 'whatsapp://send?phone=1', safe: false },
    { link: 'intent://pay#Intent;end', safe: false },
    { link: '', safe: false },
    { link: 'null', safe: false },
  ])('"$link" safe: $safe', ({ link, safe }) => {
    expect(isWalletLink(link)).toBe(safe);
  });

  it('keeps a number with link characters inside the phone value', () => {
    expect(depositWhatsAppLink('+91 900&text=x')).toBe(
      'whatsapp://send?phone=%2B91%20900%26text%3Dx&text=hello',
    );
  });

  // Path and base are simply joined: "@" would turn the server's name into user info before
  // another host, and ".evil.example" lands in the port, which does not parse.
  it.each([
    { path: '/uploads/qr-code.png', url: 'https://api.example:8443/uploads/qr-code.png' },
    { path: undefined, url: undefined },
    { path: '', url: undefined },
    { path: '@evil.example/qr.png', url: undefined },
    { path: '.evil.example/qr.png', url: undefined },
  ])('the picture of "$path"', ({ path, url }) => {
    setApiBaseUrl('https://api.example:8443');
    try {
      expect(serverPictureUrl(path)).toBe(url);
    } finally {
      // Cleared in finally, so a failed expectation does not leave this address set for later
      // cases.
      setApiBaseUrl(undefined);
    }
  });
});
