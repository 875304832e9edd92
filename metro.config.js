const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Keep the sandbox, tests and build output of this project out of the app's module graph.
const escaped = path.resolve(__dirname).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${escaped}/(sandbox|e2e|test|dist[^/]*|\\.bench)/`)];

// react-hook-form ships an ESM and a CJS entry; our imports take the first, while the CJS build
// of @hookform/resolvers requires the second, so native bundles carried the library twice (and
// two form contexts). Resolve every request for it as an import so there is one copy.
const SINGLE_ESM_COPY = new Set(['react-hook-form']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    SINGLE_ESM_COPY.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;
