const { getDefaultConfig } = require('expo/metro-config');

const withSettingsCacheKey = require('./scripts/withSettingsCacheKey');

module.exports = withSettingsCacheKey(getDefaultConfig(__dirname));
