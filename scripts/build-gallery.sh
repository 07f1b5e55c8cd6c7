#!/usr/bin/env bash
# Exports the page of kit controls that the browser flows test, into dist/gallery.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh
cd e2e/gallery
npx expo export -p web --output-dir ../../dist/gallery > ../../dist/gallery-export.log 2>&1 ||
  { cat ../../dist/gallery-export.log; exit 1; }
