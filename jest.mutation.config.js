/**
 * The tests as the mutation runs take them: one project of jest.config.js on its own, `app`
 * unless `MUTATE_JEST_PROJECT` names another (`node`, for a module its `.node.test.ts` suites
 * test). The mutation test runner overrides the test environment of the config it is given to
 * record which tests reach which mutant, and a config of several projects keeps each project's
 * own environment out of its reach.
 */
const { testTimeout, projects } = require('./jest.config.js');

const name = process.env.MUTATE_JEST_PROJECT ?? 'app';
const project = projects.find((p) => p.displayName === name);
if (!project) throw new Error(`jest.config.js has no project "${name}"`);
const { displayName: _name, ...config } = project;

module.exports = { testTimeout, ...config };
