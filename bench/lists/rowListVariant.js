const path = require('node:path');

const REPO = path.resolve(__dirname, '..', '..');
const KIT_ROW_LIST = path.join(REPO, 'src', 'components', 'kit', 'RowList.tsx');

/**
 * For the bench's builds of the app with another list library under the kit's paged list:
 * every import of the kit's `RowList` resolves to `module` (a path from the repository's root)
 * instead, so that the shipped build never holds the libraries it does not use.
 */
module.exports = function withRowListVariant(config, module) {
  const variant = path.resolve(REPO, module);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, name, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === KIT_ROW_LIST
      ? { type: 'sourceFile', filePath: variant }
      : resolution;
  };
  return config;
};
