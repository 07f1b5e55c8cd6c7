// The app parses its settings when it starts; the build runs the same parser on the same
// variables, so that a malformed value fails the export instead of the installed app. Metro
// loads its config as plain CommonJS: tsx's scoped require compiles the one TypeScript file
// without hooking anything else the build loads.
const tsx = require('tsx/cjs/api');

// Whether a host may be left empty depends on where the bundle runs (the page's own origin on
// web, required on phones), and one config serves every platform: the build checks the form
// of the values given and leaves the empty ones to start-up.
const SOME_PAGE_ORIGIN = 'https://page.invalid';

module.exports = function checkSettings(env) {
  const { parseSettings } = tsx.require('../src/services/parseSettings.ts', __filename);
  parseSettings(env, SOME_PAGE_ORIGIN);
};
