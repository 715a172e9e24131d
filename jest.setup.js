/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// In tests the phone number library is at hand at once, as in a phone build's one bundle (on the
// web it is a chunk of its own); phone_library.test.ts loads it the real way.
jest.mock('./src/app/global_widgets/phone_field/phone_library', () => {
  const library = jest.requireActual('libphonenumber-js/max');
  return {
    loadedPhoneLibrary: () => library,
    loadPhoneLibrary: () => Promise.resolve(library),
    withPhoneLibrary: (screen) => screen,
  };
});
