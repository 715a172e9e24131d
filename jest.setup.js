/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// In tests the libraries that the web build loads on first use are at hand at once, as in a
// phone build's one bundle; lazy_module.test.ts and phone_library.test.tsx load them the real way.
const mockAtHand = (module) => ({ loaded: module, load: () => Promise.resolve(module), with: (screen) => screen });
jest.mock('./src/app/global_widgets/phone_field/phone_library', () => ({
  phoneLibrary: mockAtHand(jest.requireActual('./src/app/global_widgets/phone_field/phone_numbers_max')),
}));
jest.mock('./src/ui_kit/widgets/html/html_parser', () => ({
  htmlParser: mockAtHand(jest.requireActual('./src/ui_kit/widgets/html/html_parser_code')),
}));
