/**
 * The phone number library and its metadata, loaded on first use through this one `import()`:
 * on the web it is a chunk of its own, which the screens with a phone field load with their
 * code, instead of a part of the start.
 */
export type PhoneLibrary = typeof import('./phone_numbers_max');

let library: PhoneLibrary | undefined;
let loading: Promise<PhoneLibrary> | undefined;

/** The library once it has loaded, else undefined. */
export function loadedPhoneLibrary(): PhoneLibrary | undefined {
  return library;
}

/** Loads the library once for all callers (the same promise each time); a failed load runs again on the next call. */
export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  return (loading ??= import('./phone_numbers_max').then(
    (m) => (library = m),
    (reason: unknown) => {
      loading = undefined;
      throw reason;
    },
  ));
}

/** A screen's code loaded together with the library, for a route whose screen shows a phone field. */
export function withPhoneLibrary<T>(screen: Promise<T>): Promise<T> {
  return Promise.all([screen, loadPhoneLibrary()]).then(([loaded]) => loaded);
}
