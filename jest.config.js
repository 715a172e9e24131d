/** Jest: unit and component tests next to the code (jest-expo), and the stand-in backend's own tests (plain Node). */
process.env.TZ = 'UTC';

/**
 * Tests of dates and times run again in two zones away from UTC (one behind, one ahead), so that a
 * local-time slip cannot pass unseen. A test of local-time behaviour is named *date*, *time* or
 * *zone*, or joins this list.
 */
const DATE_TESTS = [
  '<rootDir>/src/**/*{date,time,zone}*.test.{ts,tsx}',
  '<rootDir>/src/api_client/operation.test.ts',
  '<rootDir>/src/api_client/runtime/record.test.ts',
  '<rootDir>/src/api_client/serializers.test.ts',
  '<rootDir>/src/app/core/utils/display_helpers.test.ts',
  '<rootDir>/src/app/modules/chatrooms/room/chatrooms_room_controller.test.ts',
  '<rootDir>/src/app/modules/chatrooms/room/hub_logger.test.ts',
  '<rootDir>/src/app/modules/events/_/event_texts.test.ts',
  '<rootDir>/src/app/modules/events/details/event_details_controller.test.ts',
  '<rootDir>/src/app/modules/events/event_widgets.test.tsx',
  '<rootDir>/src/app/modules/opportunities/_/opportunity_texts.test.ts',
  '<rootDir>/src/app/modules/profile/_/personal_details_form.test.ts',
  '<rootDir>/src/app/modules/profile/create/profile_create_controller.test.tsx',
  '<rootDir>/src/app/modules/profile/details/profile_details_controller.test.ts',
  '<rootDir>/src/app/modules/tasks/completed_details/answer_rows.test.ts',
  '<rootDir>/src/app/modules/tasks/search/widgets/task_cards.test.tsx',
  '<rootDir>/src/app/modules/tasks/survey/answer_json.test.ts',
  '<rootDir>/src/app/modules/tasks/task_screens.test.ts',
  '<rootDir>/src/survey_form/ui/survey_widget.test.tsx',
  '<rootDir>/src/ui_kit/widgets/chat/chat_layout.test.ts',
  '<rootDir>/src/ui_kit/widgets/chat/chat_list.test.tsx',
];
const ZONES = ['America/Los_Angeles', 'Asia/Tokyo'];

const app = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/zoned_environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/animation_guard.js'],
  // The zone the tests run in (jest/zoned_environment.js): an option of the environment, as a
  // mutation run puts globals of its own in place of a project's.
  testEnvironmentOptions: { timeZone: 'UTC' },
  // Tests talk to the stand-in backend over real sockets: axios's Node build.
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|mobx|mobx-react-lite|react-native-paper|react-native-vector-icons|axios|@react-native-async-storage/.*|@fortawesome/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
  clearMocks: true,
};

module.exports = {
  // Read here, not inside a project: a cold cache (a fresh clone) transforms the navigator's
  // modules during the first render, well past jest's default of 5 s on a busy machine.
  testTimeout: 30_000,
  // The workers' heaps are collected after each file (jest/collect_garbage.js), which keeps them
  // small enough to end within the half second jest allows. A worker replaced for its size is
  // still starting when jest asks it to end after the run's last file, is killed, and jest warns
  // of a leak: the limit is set far above a worker's live size, for a real leak only.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...app,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
    },
    ...ZONES.map((zone) => ({
      ...app,
      displayName: `app ${zone}`,
      testMatch: DATE_TESTS,
      testEnvironmentOptions: { timeZone: zone },
    })),
    {
      displayName: 'stand-in',
      testEnvironment: '<rootDir>/jest/utc_node_environment.js',
      testMatch: ['<rootDir>/tools/stand_in_backend/**/*.test.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      clearMocks: true,
    },
    {
      displayName: 'tools',
      testEnvironment: '<rootDir>/jest/utc_node_environment.js',
      testMatch: ['<rootDir>/tools/**/*.test.ts'],
      // The stand-in's own tests run in their project above.
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/tools/stand_in_backend/'],
      clearMocks: true,
    },
  ],
};
