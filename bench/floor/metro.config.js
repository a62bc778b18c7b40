// The floor is built from the project's own packages: Metro watches the project root so that
// its node_modules resolve, and nothing of the floor is bundled from anywhere else.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const projectRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];

module.exports = config;
