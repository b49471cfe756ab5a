module.exports = {
  projects: ['<rootDir>/app/jest.config.js', '<rootDir>/sandbox/jest.config.js'],
};
