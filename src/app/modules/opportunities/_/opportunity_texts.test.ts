/*
 * Checks the text helpers of the opportunity screens case by case: places, expiry dates, salaries,
 * costs, ages and description links. Each test calls one or more helpers with plain values and
 * compares the whole resulting string, so a changed blank, comma or word fails it. The shipped
 * texts are loaded before each test because most helpers look their words up there. The expiry
 * cases load them a second time with a changed text, to reach both ways of placing the date.
 */
import { OpportunitiesMobileSharedAddressDto } from '@/api_client/model/opportunities_mobile_shared_address_dto';
import { OpportunitiesSharedOpportunityModalityEnum as Modality } from '@/api_client/model/opportunities_shared_opportunity_modality_enum';
import { OpportunitiesWorkOpportunitiesSalaryFrequencyEnum as Frequency } from '@/api_client/model/opportunities_work_opportunities_salary_frequency_enum';
import { DateTime } from '@/api_client/runtime';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import {
  costLine,
  createdAgo,
  dateText,
  expiryLine,
  learningPlace,
  listingCardPlace,
  listingSalaryLine,
  placeOf,
  withWebScheme,
  workPlace,
  workSalaryLine,
} from './opportunity_texts';

/**
 * The expected amounts group their thousands with this no-break space; an ordinary blank looks the
 * same in a failure message but does not match.
 */
const NBSP = '\u00a0';
/**
 * Must equal the prefix the helpers put before their keys, or the overridden "ExpiryDate" texts
 * below would not reach them.
 */
const O = 'Opportunities.MobileAppTexts::';

/**
 * City and province stay undefined unless a case names them, which lets a case test one part
 * alone.
 */
const address = (fields: { city?: string; province?: string; formatted?: string }) =>
  OpportunitiesMobileSharedAddressDto.create((b) => {
    b.formatted = fields.formatted ?? '8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa';
    b.city = fields.city;
    b.province = fields.province;
  });

describe('the opportunity screens’ texts', () => {
  // Loads the texts afresh, so a text overridden by one expiry case does not reach the next test.
  beforeEach(() => loadShippedTexts());

  // A part made of blanks counts as absent: the city ' ' with "Gauteng" gives "Gauteng", without a
  // leading comma.
  it.each<[string, Parameters<typeof address>[0], string]>([
    ['city and province', { city: 'Soweto', province: 'Gauteng' }, 'Soweto, Gauteng'],
    ['the city alone', { city: 'Soweto' }, 'Soweto'],
    ['the province alone', { province: 'Gauteng', city: ' ' }, 'Gauteng'],
    ['neither: the address line', { formatted: 'Somewhere, South Africa' }, 'Somewhere, South Africa'],
  ])('writes a place of %s', (_, fields, text) => {
    expect(placeOf(address(fields))).toBe(text);
  });

  it('writes "Unknown" or "Online" where a place is missing, as each screen asks', () => {
    const soweto = address({ city: 'Soweto', province: 'Gauteng' });
    expect([workPlace(undefined), workPlace(soweto)]).toEqual(['Unknown', 'Soweto, Gauteng']);
    // The modality is looked at first, so an online course reads "Online" even though it has an
    // address in Soweto.
    expect(learningPlace(Modality.online, soweto)).toBe('Online');
    expect([learningPlace(Modality.onSite, undefined), learningPlace(Modality.onSite, soweto)]).toEqual([
      'Unknown',
      'Soweto, Gauteng',
    ]);
    // The same absent location reads "Unknown" for work but "Online" on a partner card.
    expect([listingCardPlace(undefined), listingCardPlace(soweto)]).toEqual(['Online', 'Soweto, Gauteng']);
  });

  describe('the expiry line', () => {
    // 23:30 on 4 March in UTC is the 5th in South Africa: the screens show the date as received.
    const march = DateTime.parse('2024-03-04T23:30:00Z');

    it.each<[string, Record<string, string>, DateTime | undefined, string]>([
      ['a text with a place for the date', {}, march, 'Expires 04 Mar 2024'],
      ['no expiry', {}, undefined, 'Expires -'],
      [
        'a text without a place for the date, the date after one blank',
        { [`${O}ExpiryDate`]: 'Expiry date:' },
        march,
        'Expiry date: 04 Mar 2024',
      ],
      ['a text without a place and no expiry', { [`${O}ExpiryDate`]: 'Closes' }, undefined, 'Closes -'],
    ])('%s', (_, texts, expiry, line) => {
      // An empty override record keeps the shipped text with its "{date}" place; the other cases
      // swap in a text without one.
      loadShippedTexts(texts);
      expect(expiryLine(expiry)).toBe(line);
    });

    // 22:00 UTC on 28 February is already midnight of 1 March in South Africa, so "28 Feb" shows
    // that no shift to local time takes place.
    it('writes a date from its own parts, two-digit day and English month', () => {
      expect(dateText(DateTime.parse('2030-02-28T22:00:00.000Z'))).toBe('28 Feb 2030');
      expect(dateText(undefined)).toBe('-');
    });
  });

  // Amounts have a decimal comma and two decimals: 1234567.891 ends in "567,89". A period without
  // an amount is dropped, leaving "Unknown".
  it.each<[string, number | undefined, Frequency | undefined, string]>([
    ['a monthly salary', 6500, Frequency.monthly, `R6${NBSP}500,00 Monthly`],
    ['a daily wage with cents', 180.5, Frequency.daily, 'R180,50 Daily'],
    ['a large weekly one', 1234567.891, Frequency.weekly, `R1${NBSP}234${NBSP}567,89 Weekly`],
    ['a salary without its period', 15000, undefined, `R15${NBSP}000,00`],
    ['no salary', undefined, Frequency.monthly, 'Unknown'],
  ])('writes the work salary line of %s', (_, salary, frequency, line) => {
    expect(workSalaryLine(salary, frequency)).toBe(line);
  });

  // Zero is a known cost and reads "R0,00"; only undefined turns into "Unknown".
  it.each<[string, number | undefined, string]>([
    ['a cost', 350, 'Cost: R350,00'],
    ['a free course', 0, 'Cost: R0,00'],
    ['no cost: "Unknown" as the amount', undefined, 'Cost: Unknown'],
  ])('writes the learning cost line of %s', (_, cost, line) => {
    expect(costLine(cost)).toBe(line);
  });

  it.each<[string, number | undefined, string, string]>([
    ['an amount and its type as received', 5500, 'per month', `R5${NBSP}500,00 per month`],
    ['no amount', undefined, 'per month', 'Unknown'],
  ])('writes the partner salary line of %s', (_, amount, type, line) => {
    expect(listingSalaryLine(amount, type)).toBe(line);
  });

  it('writes the age of an opportunity in English', () => {
    // A fixed "now", exactly 48 hours after the creation time, keeps the result independent of the
    // day the test runs.
    const now = new Date('2026-12-22T08:00:00Z');
    expect(createdAgo(DateTime.parse('2026-12-20T08:00:00.000Z'), now)).toBe('2 days ago');
  });

  // The scheme check is case-sensitive, and an undefined link is treated as an empty address.
  it.each([
    ['www.example.org/jobs', 'http://www.example.org/jobs'],
    ['https://example.org', 'https://example.org'],
    ['http://example.org', 'http://example.org'],
    ['HTTPS://example.org', 'http://HTTPS://example.org'],
    [undefined, 'http://'],
  ])('puts "http://" in front of the description link %j unless it has a web scheme', (href, address) => {
    expect(withWebScheme(href)).toBe(address);
  });
});
