const { projects } = require('../../jest.config');

// The app's own test set-up, pointed at the bench's harness alone: `npm test` never runs it.
const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '../..',
  roots: ['<rootDir>/bench/cards'],
  testMatch: ['**/*.bench.tsx'],
};
