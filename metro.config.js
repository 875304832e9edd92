const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Keep the sandbox, tests and build output of this project out of the app's module graph.
const escaped = path.resolve(__dirname).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${escaped}/(sandbox|e2e|test|dist[^/]*|\\.bench)/`)];

module.exports = config;
