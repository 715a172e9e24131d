// The date tests run in UTC and again in a zone behind it and one ahead of it.
const OFFSETS: Record<string, number> = { UTC: 0, 'America/Los_Angeles': 480, 'Asia/Tokyo': -540 };

describe('the time zone of the test run', () => {
  it('is the one its project names, for dates and for the formatter', () => {
    const zone = process.env.TZ ?? '';
    expect(Object.keys(OFFSETS)).toContain(zone);
    expect(new Date(Date.UTC(2024, 0, 15, 12)).getTimezoneOffset()).toBe(OFFSETS[zone]);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });
});
