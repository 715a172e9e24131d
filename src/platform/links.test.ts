/*
 * Runs openLink with a stub opener and a log spy, so no address leaves the test. The table pairs
 * an address and the allowed extra schemes with whether it is handed on; a refused address must be
 * logged once and not reach `openURL`.
 */
import { type ExtraScheme, openLink } from './links';

describe('openLink', () => {
  // `fails` only shows when `canOpen` is true, since openLink asks `canOpenURL` first.
  const opener = (canOpen = true, fails = false) => ({
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async () => (fails ? Promise.reject(new Error('refused')) : undefined)),
  });

  it.each<[string, readonly ExtraScheme[], boolean]>([
    ['https://example.org/page?x=1', [], true],
    ['http://example.org', [], true],
    ['HTTPS://EXAMPLE.ORG', [], true],
    ['tel:+27110000000', [], false],
    ['tel:+27110000000', ['tel:'], true],
    ['mailto:help@example.org', ['tel:'], false],
    ['mailto:help@example.org', ['mailto:'], true],
    ['javascript:alert(1)', ['tel:', 'mailto:'], false],
    ['file:///etc/passwd', [], false],
    ['intent://scan/#Intent;end', [], false],
    ['www.example.org', [], false],
    ['', [], false],
  ])('%s with %j allowed: opened %p', async (address, allow, opened) => {
    const o = opener();
    const log = jest.fn();
    expect(await openLink(address, { allow, opener: o, log })).toBe(opened);
    expect(o.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(log).toHaveBeenCalledTimes(opened ? 0 : 1);
  });

  // The address passes the scheme check here, so the two cases stop later: at `canOpenURL`, and at
  // a rejected `openURL` that openLink catches.
  it.each([
    ['the platform cannot open it', opener(false)],
    ['the platform fails', opener(true, true)],
  ])('answers false and logs when %s', async (_name, o) => {
    const log = jest.fn();
    expect(await openLink('https://example.org', { opener: o, log })).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
