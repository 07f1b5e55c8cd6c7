/**
 * A first script of a web export, in small: Metro's modules, one a line, three of them loaders
 * of files fetched later, written as Metro writes them: each names the files it fetches
 * together, the tab screen's with the file of the modules it shares with the pushed screens.
 * The icon set's loader names its exports object `_e`, as Metro does where the module has an
 * `e` of its own.
 */
export const LATER_FILES = {
  tabScreen: '/_expo/static/js/web/AppPage-0123456789abcdef0123456789abcdef.js',
  iconSet: '/_expo/static/js/web/index-11111111111111111111111111111111.js',
  httpLibrary: '/_expo/static/js/web/index-22222222222222222222222222222222.js',
  pushedScreens: '/_expo/static/js/web/pushedScreenTable-33333333333333333333333333333333.js',
  shared: '/_expo/static/js/web/__shared-0123456789abcdef-44444444444444444444444444444444.js',
};

const loader = (exports: string, name: string, id: number, files: readonly string[]) =>
  `__d(function(g,r,i,a,m,${exports},d){"use strict";Object.defineProperty(${exports},'__esModule',{value:!0}),` +
  `Object.defineProperty(${exports},"${name}",{enumerable:!0,get:function(){return t}});` +
  `const t=()=>r(d[1])(d[0],d.paths)},${id},{"0":${id + 100},"1":9,"paths":{"${id + 100}":${JSON.stringify(files)}}});`;

export const FIRST_SCRIPT = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r,i,a,m,e,d){"use strict";e.useLater=function(){return(0,r(d[0]).loadHttpLibrary)()}},5,[8]);',
  loader('e', 'TabScreen', 6, [LATER_FILES.tabScreen, LATER_FILES.shared]),
  loader('_e', 'loadIconSet', 7, [LATER_FILES.iconSet]),
  loader('e', 'loadHttpLibrary', 8, [LATER_FILES.httpLibrary]),
  loader('e', 'pushedScreen', 9, [LATER_FILES.pushedScreens, LATER_FILES.shared]),
  '__r(5);',
].join('\n');
