const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const checkSettings = require('../scripts/checkSettings');
const withSettingsCacheKey = require('../scripts/withSettingsCacheKey');

/**
 * A small project of the bench's own, in `bench/<project>`, built from this checkout's code
 * and packages.
 */
module.exports = function benchMetroConfig(folder) {
  const repo = path.resolve(folder, '..', '..');
  checkSettings(process.env);
  const config = withSettingsCacheKey(getDefaultConfig(folder));
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  return config;
};
