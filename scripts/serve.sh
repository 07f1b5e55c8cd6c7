#!/usr/bin/env bash
# Serves the web build there is with the stand-in company service (server/main.ts), on the
# settings server/README.md lists; `npm start` builds first and then runs this.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

QQ_MAP_KEY=${EXPO_PUBLIC_QQ_MAP_KEY:-$(npx tsx scripts/demoMapKey.ts)}
export QQ_MAP_KEY
exec node --import tsx server/main.ts "$@"
