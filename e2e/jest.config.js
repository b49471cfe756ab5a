/** @type {import('jest').Config} */
module.exports = {
  displayName: 'e2e-support',
  rootDir: __dirname,
  testEnvironment: 'node',
  roots: ['<rootDir>/support'],
  testMatch: ['**/*.test.ts'],
  transform: { '^.+\\.ts$': ['ts-jest', { tsconfig: '<rootDir>/tsconfig.json' }] },
};
