const { getDefaultConfig } = require('expo/metro-config');

const checkSettings = require('./scripts/checkSettings');
const withSettingsCacheKey = require('./scripts/withSettingsCacheKey');

checkSettings(process.env);
const config = withSettingsCacheKey(getDefaultConfig(__dirname));
// Only the bench sets it, for its builds with other list libraries (bench/lists/).
const rowList = process.env.BENCH_ROW_LIST;
module.exports = rowList ? require('./bench/lists/rowListVariant')(config, rowList) : config;
