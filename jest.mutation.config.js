/**
 * The tests as the mutation runs take them: one project of jest.config.js on its own, `app`
 * unless `MUTATE_JEST_PROJECT` names another (`node`, for a module its `.node.test.ts` suites
 * test). The mutation test runner overrides the test environment of the config it is given to
 * record which tests reach which mutant, and a config of several projects keeps each project's
 * own environment out of its reach. `MUTATE_TESTS` (comma-separated globs from the project root)
 * narrows the tests to those files: a module nearly every suite imports is then run against its
 * own tests rather than the whole suite.
 */
const { testTimeout, projects } = require('./jest.config.js');

const name = process.env.MUTATE_JEST_PROJECT ?? 'app';
const project = projects.find((p) => p.displayName === name);
if (!project) throw new Error(`jest.config.js has no project "${name}"`);
const { displayName: _name, ...config } = project;

const only = process.env.MUTATE_TESTS?.split(',').filter(Boolean);
const testMatch = only?.length ? only.map((glob) => `<rootDir>/${glob}`) : config.testMatch;

module.exports = { testTimeout, ...config, testMatch };
