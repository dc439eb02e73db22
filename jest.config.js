/** Two worlds: the app's code under the jest-expo preset, and Node-side code (stand-in back-end, tooling) under plain Node. */
module.exports = {
  // CI starts with a cold transform cache on a shared machine: the first test of a file may pay for loading
  // React Native or the gazetteer, which is not what a time limit here should catch.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The app's bundler reads the gesture library's sources (its "react-native" entry), where the worklet
        // plugin sees each gesture's builder chain and makes all its callbacks worklets; the prebuilt CommonJS
        // copy that Jest would pick hides that chain, leaving a gesture half worklets and half not.
        '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
        '^react-native-gesture-handler/ReanimatedSwipeable$':
          '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
        '^react-native-gesture-handler/jest-utils$': '<rootDir>/node_modules/react-native-gesture-handler/src/jestUtils',
        // The app takes the wheel from the library's sources without its index; Jest reads the prebuilt CommonJS copy.
        '^@quidone/react-native-wheel-picker/src/base$': '<rootDir>/node_modules/@quidone/react-native-wheel-picker/dest/commonjs/base',
      },
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/server/**/*.app.test.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.app\\.test\\.ts$'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
