/*
 * Checks what a holder makes of a number, typed through `setNumber` or stored through
 * `showStored`, by reading the same getters after either; the country list is checked through its
 * own functions. The holders read the real metadata, so the results follow the numbering rules of
 * the country set.
 */
import { allCountries, type CountryCode, PhoneNumberHolder, searchCountries } from './phone_number';

describe('PhoneNumberHolder', () => {
  it.each<[CountryCode, string | undefined, boolean, string | undefined]>([
    ['ZA', undefined, true, undefined],
    ['ZA', '', true, ''],
    ['ZA', '   ', true, ''],
    ['ZA', '082 123 4567', true, '+27821234567'],
    ['ZA', '8212', false, '+278212'],
    ['ZA', '08212345678', false, '+278212345678'],
    ['GB', '7400 123456', true, '+447400123456'],
  ])('in %s, %j is valid: %s, and is sent as %p', (country, typed, valid, sent) => {
    // An invalid number is still sent: "08212345678" loses its trunk "0" in parsing, and the ten
    // digits left are one too many, yet they go out as "+278212345678".
    const holder = new PhoneNumberHolder();
    holder.setCountry(country);
    if (typed !== undefined) holder.setNumber(typed);
    expect([holder.isValid, holder.internationalNumber]).toEqual([valid, sent]);
  });
});

describe('PhoneNumberHolder.showStored', () => {
  it.each<[string, string, boolean, string | undefined]>([
    ['+27821234567', '082 123 4567', true, '+27821234567'],
    ['0821234567', '082 123 4567', true, '+27821234567'],
    ['', '', true, ''],
    ['+447400123456', '+447400123456', false, '+27447400123456'],
  ])('shows the stored %p as %p, valid: %s, sent back as %p', (stored, shown, valid, sent) => {
    // The holder stays on ZA, so a British number stands as stored; its digits 447400123456 are
    // then read as South African, which gives "+27447400123456".
    const holder = new PhoneNumberHolder();
    holder.showStored(stored);
    expect([holder.number, holder.isValid, holder.internationalNumber]).toEqual([shown, valid, sent]);
  });
});

describe('the country list', () => {
  it('lists South Africa first, then by name, and finds countries by name or calling code', () => {
    expect(allCountries()[0]).toMatchObject({ code: 'ZA', callingCode: '27' });
    expect(allCountries().length).toBeGreaterThan(200);
    expect(searchCountries('+44').map((c) => c.code)).toContain('GB');
    expect(searchCountries('south af').map((c) => c.code)).toEqual(['ZA']);
  });
});
