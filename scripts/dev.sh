#!/usr/bin/env bash
# `npm run dev`: the web app from Expo's dev server (http://localhost:8081, reloading as the
# code changes) against the stand-in company service on 127.0.0.1 (PORT, 8730). The stand-in
# takes calls from the dev server's pages, which are another origin than its own, only because
# this script allows them (DEV_ORIGINS). Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh
source scripts/devLoop.sh

bash scripts/setup.sh

port=${PORT:-8730}
origin="http://127.0.0.1:$port"
ports_free "$METRO_PORT" "$port"

use_map_key

HOST=127.0.0.1 PUBLIC_ORIGIN=$origin \
  DEV_ORIGINS="http://localhost:$METRO_PORT,http://127.0.0.1:$METRO_PORT" \
  start_stand_in "$port"

echo
echo "» The app: http://localhost:$METRO_PORT, against the stand-in at $origin."
print_demo_sign_in
echo

EXPO_PUBLIC_API_HOST=$origin \
  EXPO_PUBLIC_WEB_HOST=$origin \
  EXPO_PUBLIC_QQ_MAP_HOST=$origin \
  run_metro --web
