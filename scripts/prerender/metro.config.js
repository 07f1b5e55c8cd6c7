// Builds this folder's Metro settings with the shared side-project function.
module.exports = require('../sideProjectMetroConfig')(__dirname);
