process.env.TZ = 'Pacific/Auckland';

/** Unit and screen tests of the app, plus the back end's tests (run in node). */
module.exports = {
  // Screen tests settle real timers and promise chains; a loaded machine needs more than the default 5 s.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      // The HTML view imports the parser module alone, a path the package does not list among its entry points.
      moduleNameMapper: {
        '^htmlparser2/dist/esm/Parser\\.js$': '<rootDir>/node_modules/htmlparser2/dist/commonjs/Parser.js',
      },
      testMatch: ['<rootDir>/{app,core,ui,accounts,content,notifications,marketplace}/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-.*|firebase|@firebase/.*|jwt-decode|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
      ],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
      transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose|cookie)/)'],
      moduleNameMapper: { '^(\\.{1,2}/.*)\\.js$': '$1' },
    },
  ],
};
