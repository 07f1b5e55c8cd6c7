const { getDefaultConfig } = require('expo/metro-config');

const checkSettings = require('./scripts/checkSettings');
const withSettingsCacheKey = require('./scripts/withSettingsCacheKey');

checkSettings(process.env);
module.exports = withSettingsCacheKey(getDefaultConfig(__dirname));
