// The floor resolves every package from the app's own node_modules, two folders up.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
