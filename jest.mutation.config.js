/**
 * The unit and component tests as the mutation runs take them: the `app` project of
 * jest.config.js on its own. The mutation test runner overrides the test environment of the
 * config it is given to record which tests reach which mutant, and a config of several projects
 * keeps each project's own environment out of its reach.
 */
const { testTimeout, projects } = require('./jest.config.js');

const { displayName: _name, ...app } = projects.find((p) => p.displayName === 'app');

module.exports = { testTimeout, ...app };
