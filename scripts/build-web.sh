#!/usr/bin/env bash
# Exports the web app into dist/web with this installation's settings and prints the size of
# the JavaScript a first visit loads.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${EXPO_PUBLIC_QQ_MAP_KEY:-}" ]; then
  EXPO_PUBLIC_QQ_MAP_KEY=$(npx tsx scripts/demoMapKey.ts)
  export EXPO_PUBLIC_QQ_MAP_KEY
fi
mkdir -p dist
npx expo export -p web --output-dir dist/web > dist/web-export.log 2>&1 || { cat dist/web-export.log; exit 1; }
rm -f dist/web-export.log
npx tsx scripts/bundleSize.ts dist/web
