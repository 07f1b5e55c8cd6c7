#!/usr/bin/env bash
# `npm start`: build the web app and serve it with the stand-in company service on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

bash scripts/setup.sh
echo "» building the web app"
bash scripts/build-web.sh
QQ_MAP_KEY=${EXPO_PUBLIC_QQ_MAP_KEY:-$(npx tsx scripts/demoMapKey.ts)}
export QQ_MAP_KEY
exec npx tsx server/main.ts "$@"
