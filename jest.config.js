// Runs the app, sandbox and e2e Jest projects from one command.
module.exports = {
  projects: [
    '<rootDir>/app/jest.config.js',
    '<rootDir>/sandbox/jest.config.js',
    '<rootDir>/e2e/jest.config.js',
  ],
};
