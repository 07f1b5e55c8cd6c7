const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const checkSettings = require('./checkSettings');
const withSettingsCacheKey = require('./withSettingsCacheKey');

/**
 * A small project beside the app, two folders down (the bench's in `bench/<project>`, the web
 * build's drawing of the sign-in screen in `scripts/prerender`), built from this checkout's
 * code and packages.
 */
module.exports = function sideProjectMetroConfig(folder) {
  const repo = path.resolve(folder, '..', '..');
  checkSettings(process.env);
  const config = withSettingsCacheKey(getDefaultConfig(folder));
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  return config;
};
