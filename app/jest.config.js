module.exports = {
  displayName: 'app',
  preset: 'jest-expo',
  rootDir: __dirname,
  // The app's build files (app.config.ts, native_config.js, the scripts of build:web) have their
  // tests beside them.
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  moduleNameMapper: { '\\.svg$': '<rootDir>/src/test_utils/svg_mock.tsx' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|valibot|fast-equals|axios))',
  ],
};
