/* eslint-disable @typescript-eslint/no-require-imports -- react-native-web's own modules come
   without types. */

/**
 * The stack navigator takes InteractionManager as a property of the whole of react-native,
 * which on the web is react-native-web's index: every one of its exports, each run on the first
 * load, most of them for nothing. The web build hands the stack this module in its place
 * (`scripts/withStackInteractionManager.js`), with the one export it reads.
 */
export const InteractionManager: unknown = (
  require('react-native-web/dist/exports/InteractionManager') as { default: unknown }
).default;
