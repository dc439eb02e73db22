/** Two worlds: the app's code under the jest-expo preset, and Node-side code (stand-in back-end, tooling) under plain Node. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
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
