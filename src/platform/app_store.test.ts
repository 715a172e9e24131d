/*
 * Checks that a store address is a prefix followed directly by an id, and that opening a page
 * passes failures on. Android uses the application id; iOS and the web use the App Store id.
 */
import { openStorePage, storePrefixes, storeUrl } from './app_store';

const ids = { applicationId: 'com.kelvra.app', appStoreId: '123456' };

describe('store addresses', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.kelvra.app'],
    ['ios', 'https://apps.apple.com/app/id123456'],
    ['web', 'https://apps.apple.com/app/id123456'],
  ])('on %s the store page is %s', (os, url) => {
    expect(storeUrl(ids, os, storePrefixes({}))).toBe(url);
  });

  it('takes the prefixes from the build settings when they are set', () => {
    // These prefixes replace the defaults as they stand: one ending in `id` gives `id123456`, with
    // no separator added.
    const prefixes = storePrefixes({ playStoreUrlPrefix: 'https://p/?id=', appStoreUrlPrefix: 'https://a/id' });
    expect(storeUrl(ids, 'android', prefixes)).toBe('https://p/?id=com.kelvra.app');
    expect(storeUrl(ids, 'ios', prefixes)).toBe('https://a/id123456');
  });

  it('logs a store page that cannot be opened and raises the failure', async () => {
    const log = jest.fn();
    const failure = new Error('no store');
    // `toBe` asks for the very same error object, so wrapping it would fail the test.
    await expect(openStorePage(ids, { os: 'ios', open: async () => Promise.reject(failure), log })).rejects.toBe(
      failure,
    );
    expect(log).toHaveBeenCalledWith(expect.stringContaining('https://apps.apple.com/app/id123456'));
  });
});
