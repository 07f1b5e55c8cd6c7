#!/usr/bin/env bash
# Exports the web app into dist/web (or the folder given) with this installation's settings and
# prints the size of the JavaScript a first visit loads.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

if [ -z "${EXPO_PUBLIC_QQ_MAP_KEY:-}" ]; then
  EXPO_PUBLIC_QQ_MAP_KEY=$(npx tsx scripts/demoMapKey.ts)
  export EXPO_PUBLIC_QQ_MAP_KEY
fi
out=${1:-dist/web}
log="$out-export.log"
mkdir -p "$(dirname "$out")"
npx expo export -p web --output-dir "$out" > "$log" 2>&1 || { cat "$log"; exit 1; }
rm -f "$log"
npx tsx scripts/bundleSize.ts "$out"
