const path = require('node:path');

// The stack's module that reads InteractionManager off `import * as ReactNative`, which the web
// preset turns into an import of react-native-web's index.
const STACK_MODULE = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const WHOLE_LIBRARY = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const IN_ITS_PLACE = path.resolve(
  __dirname,
  '..',
  'src',
  'platform',
  'stackInteractionManager.web.ts',
);

/**
 * On the web, the stack navigator's one import of the whole of react-native resolves to the
 * module with the one export it reads, so that the first scripts hold and run only the parts
 * of react-native-web that the app imports by name.
 *
 * @template {{ resolver: { resolveRequest?: Function | null } }} Config
 * @param {Config} config
 * @returns {Config}
 */
module.exports = function withStackInteractionManager(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) =>
    platform === 'web' && WHOLE_LIBRARY.has(name) && context.originModulePath.endsWith(STACK_MODULE)
      ? { type: 'sourceFile', filePath: IN_ITS_PLACE }
      : (resolveRequest ?? context.resolveRequest)(context, name, platform);
  return config;
};
