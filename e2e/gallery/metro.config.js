const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const checkSettings = require('../../scripts/checkSettings');

// Every export of this checkout checks the settings, as the app's own does.
checkSettings(process.env);
const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
