const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const checkSettings = require('../../scripts/checkSettings');

// The kit's theme reads the app's settings.
checkSettings(process.env);
const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
