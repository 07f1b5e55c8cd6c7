/**
 * The files of the web export that its last build step writes and the server treats apart. No
 * more than names here: the stand-in service reads them at its start.
 */
import { WORKER_ADDRESS } from '../src/platform/offlineShell.web';

/**
 * A file whose name carries a hash of its bytes, as Metro names the scripts and assets and the
 * build the manifest's icons: under its name it never changes.
 */
export const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

export const MANIFEST = 'manifest.webmanifest';
/** The worker, at the address the page registers it from. */
export const SERVICE_WORKER = WORKER_ADDRESS.replace(/^\//, '');

/**
 * The page's first script, which `scripts/prerenderSignIn.ts` writes beside it as
 * `start-<hash>.js`: outside the folder of Metro's scripts, since it is none of them.
 */
export const START_SCRIPT_PREFIX = 'start-';

/** Files that compression makes smaller, sent as their brotli or gzip copy where one is asked for. */
export const COMPRESSIBLE = /\.(html|js|webmanifest|ttf|ico)$/;

/**
 * Pages of the same origin that are not the app, which the worker leaves to the network when
 * the browser navigates to them: the company service, the Tencent Maps stand-ins (the map's
 * frame is a page of its own), the company web site's pictures and the browser flows' hooks.
 */
export const NOT_THE_APP: readonly RegExp[] = [
  /^\/apiashx\//,
  /^\/ws\//,
  /^\/tools\//,
  /^\/m\//,
  /^\/__test__\//,
];
