// The floor has no node_modules of its own: it resolves everything from the app's. It is built
// as the app is: the app's transform options here, the app's .env given by the bench.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.transformer.getTransformOptions = require(path.join(appRoot, 'metro.config.js')).transformer.getTransformOptions;
module.exports = config;
