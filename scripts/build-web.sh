#!/usr/bin/env bash
# Exports the web app into dist/web (or the folder given) with this installation's settings,
# draws the sign-in screen into its page (scripts/prerenderSignIn.ts), adds the manifest, the
# service worker and the precompressed copies (scripts/finishWebBuild.ts)
# and prints the size of the JavaScript a first visit loads. With --check, as `npm test` runs it, it
# fails when that first load misses its limits (FIRST_LOAD_LIMITS in scripts/bundleSize.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

check=
if [ "${1:-}" = --check ]; then
  check=1
  shift
fi
if [ -z "${EXPO_PUBLIC_QQ_MAP_KEY:-}" ]; then
  EXPO_PUBLIC_QQ_MAP_KEY=$(npx tsx scripts/demoMapKey.ts)
  export EXPO_PUBLIC_QQ_MAP_KEY
fi
out=${1:-dist/web}
log="$out-export.log"
mkdir -p "$(dirname "$out")"
export_web() {
  npx expo export -p web "$@" > "$log" 2>&1 || { cat "$log"; exit 1; }
}
export_web --output-dir "$out"
npx tsx scripts/prerenderSignIn.ts "$out"
npx tsx scripts/finishWebBuild.ts "$out"
maps=
if [ -n "$check" ]; then
  # Which modules each script holds, the source maps tell. They come from a second export
  # outside the served folder, so that no map is ever served beside the app.
  maps=$(mktemp -d)
  trap 'rm -rf "$maps"' EXIT
  export_web --source-maps --output-dir "$maps"
fi
rm -f "$log"
npx tsx scripts/bundleSize.ts "$out" ${maps:+"$maps"}
