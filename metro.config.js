const { getDefaultConfig } = require('expo/metro-config');

const checkSettings = require('./scripts/checkSettings');
const withSettingsCacheKey = require('./scripts/withSettingsCacheKey');
const withStackInteractionManager = require('./scripts/withStackInteractionManager');

checkSettings(process.env);
const config = withStackInteractionManager(withSettingsCacheKey(getDefaultConfig(__dirname)));
// Only the bench sets it, for its builds with other list libraries (bench/lists/).
const rowList = process.env.BENCH_ROW_LIST;
module.exports = rowList ? require('./bench/lists/rowListVariant')(config, rowList) : config;
