/*
 * Pins down the pure functions behind the youth-service search and details: the starting distance,
 * the values a search sends, the links and the row labels. The functions are called directly with
 * small inputs, mostly from tables, so the cases share no state and can run in any order.
 */
import {
  locationLabel,
  mapLink,
  radiusOnSlider,
  schemeLink,
  websiteLink,
  youthDistanceStart,
  youthSearchValues,
} from './youth_service_rules';

describe('the youth-service search and details rules', () => {
  it.each([
    ['before the settings arrive', undefined, { radius: 51, max: 151 }],
    ['after them', { defaultProximity: 24, maxProximity: 100 }, { radius: 24, max: 100 }],
  ])('starts the distance %s', (_, settings, start) => {
    // Without settings the fixed start of 51 and limit of 151 apply; once there, the settings
    // replace both.
    expect(youthDistanceStart(settings)).toEqual(start);
  });

  it.each<[string, Parameters<typeof youthSearchValues>[0], ReturnType<typeof youthSearchValues>]>([
    ['only a category without a place or name', { categoryId: 'c', radius: 51, name: '  ' }, { categoryId: 'c' }],
    ['no category id: no category', { radius: 51, name: '' }, {}],
    [
      'a place with a whole-kilometre radius and the name as typed',
      { categoryId: 'c', place: { latitude: -26.5, longitude: 28 }, radius: 24.9, name: ' clinic' },
      { categoryId: 'c', latitude: -26.5, longitude: 28, radius: 24, name: ' clinic' },
    ],
  ])('sends %s', (_, args, values) => {
    // A radius is sent together with a place and left out without one. It is cut, not rounded, so
    // 24.9 gives 24. A name of blanks is dropped, while " clinic" keeps its leading blank.
    expect(youthSearchValues(args)).toEqual(values);
  });

  it('links the map to the place with whole coordinates keeping ".0"', () => {
    expect(mapLink(-26.5, 28)).toBe('https://maps.google.com/maps?z=12&t=m&q=loc:-26.5+28.0');
  });

  it.each([
    ['example.org', 'http://example.org'],
    ['www.example.org/a', 'http://www.example.org/a'],
    ['https://example.org', 'https://example.org'],
    ['http://example.org', 'http://example.org'],
    ['httpfoo.org', 'http://httpfoo.org'],
  ])('opens the website %s as %s', (website, link) => {
    // "httpfoo.org" shows that starting with "http" is not enough: without "://" after the scheme
    // the prefix is added.
    expect(websiteLink(website)).toBe(link);
  });

  it.each<[string, 'tel' | 'mailto', string, string]>([
    ['a number with blanks', 'tel', '+27 11 555 0101', 'tel:+27%2011%20555%200101'],
    ['an address', 'mailto', 'care@example.org', 'mailto:care@example.org'],
    ['a "?" and "#" that stay in the address', 'mailto', 'a@b.org?bcc=x@y.org#z', 'mailto:a@b.org%3Fbcc=x@y.org%23z'],
    ['a lone "%" and a kept escape', 'tel', '100% %41', 'tel:100%25%20%41'],
  ])('writes %s into the path of its scheme', (_, scheme, text, link) => {
    // Characters that would end the path are escaped, "?" as %3F and "#" as %23, so they cannot
    // start a query or fragment. A lone "%" becomes %25, but the finished escape %41 is not
    // escaped twice.
    expect(schemeLink(scheme, text)).toBe(link);
  });

  it.each([
    [
      'a place and a distance from 0.9 km',
      { locationFormatted: 'Soweto', distanceInKm: 3.456 },
      true,
      'Soweto * 3.46 km',
    ],
    ['no place, below 0.9 km in whole metres', { locationFormatted: '', distanceInKm: 0.5 }, true, 'Unknown * 500 m'],
    ['a place, from a search without a centre', { locationFormatted: 'Soweto', distanceInKm: 0 }, false, 'Soweto'],
    ['no place, from a search without a centre', { locationFormatted: '', distanceInKm: 0 }, false, 'Unknown'],
  ])('labels a row with %s', (_, row, hasDistance, label) => {
    // The flag decides whether a distance is shown, not the value 0. With it, 3.456 is rounded to
    // "3.46 km" and 0.5 becomes "500 m".
    expect(locationLabel(row, hasDistance)).toBe(label);
  });

  it.each([
    [0, 100, 1],
    [10, 100, 10],
    [120, 100, 100],
  ])('puts a default of %i on a slider up to %i at %i', (radius, max, shown) => {
    // The value is held between 1 and the slider's maximum: 0 rises to 1, 120 drops to 100 and 10
    // stays.
    expect(radiusOnSlider(radius, max)).toBe(shown);
  });
});
