import {
  fullNameFilter,
  mobileNumberFilter,
  passwordFilter,
  type InputFilter,
} from './authInputFilters';

describe('the input filters', () => {
  const cases: { name: string; filter: InputFilter; text: string; kept: string }[] = [
    { name: 'mobile', filter: mobileNumberFilter, text: '98765 43210', kept: '9876543210' },
    { name: 'mobile', filter: mobileNumberFilter, text: '+91-98765٣43210', kept: '919876543210' },
    { name: 'mobile', filter: mobileNumberFilter, text: '1'.repeat(25), kept: '1'.repeat(20) },
    { name: 'password', filter: passwordFilter, text: 'ab c\td\nE9', kept: 'abcdE9' },
    { name: 'password', filter: passwordFilter, text: 'pässwörd!@#1', kept: 'psswrd1' },
    { name: 'full name', filter: fullNameFilter, text: 'Asha  Rao-2', kept: 'Asha  Rao' },
    { name: 'full name', filter: fullNameFilter, text: 'x'.repeat(31), kept: 'x'.repeat(30) },
  ];

  it.each(cases)('$name keeps "$kept" of "$text"', ({ filter, text, kept }) => {
    expect(filter(text)).toBe(kept);
  });
});
