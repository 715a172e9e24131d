/** Jest: unit and component tests next to the code (jest-expo), and the stand-in backend's own tests (plain Node). */
process.env.TZ = 'UTC';

module.exports = {
  // Read here, not inside a project: a cold cache (a fresh clone) transforms the navigator's
  // modules during the first render, well past jest's default of 5 s on a busy machine.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      // Tests talk to the stand-in backend over real sockets: axios's Node build.
      moduleNameMapper: {
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|mobx|mobx-react-lite|react-native-paper|react-native-vector-icons|axios|@react-native-async-storage/.*|@fortawesome/.*))',
      ],
      clearMocks: true,
    },
    {
      displayName: 'stand-in',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/stand_in_backend/**/*.test.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      clearMocks: true,
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.ts', '!<rootDir>/tools/stand_in_backend/**'],
      clearMocks: true,
    },
  ],
};
