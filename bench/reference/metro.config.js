// Gets its Metro configuration from a shared factory, given this folder's path.
module.exports = require('../../scripts/sideProjectMetroConfig')(__dirname);
