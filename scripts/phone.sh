#!/usr/bin/env bash
# `npm run phone`: the stand-in company service on this machine's network address and Metro
# for a development build of the app on a phone in the same network, the app's settings
# pointing at that address. PHONE_HOST overrides the address, PORT moves the stand-in (8730);
# Metro stays on Expo's 8081, where a development build looks for it. Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh
source scripts/devLoop.sh

bash scripts/setup.sh

port=${PORT:-8730}
host=${PHONE_HOST:-$(npx tsx scripts/printLanAddress.ts)}
origin="http://$host:$port"
ports_free "$METRO_PORT" "$port"

use_map_key

HOST=0.0.0.0 PUBLIC_ORIGIN=$origin start_stand_in "$port"

echo
echo "» The phone reaches the stand-in at $origin and Metro at http://$host:$METRO_PORT: it must"
echo "  be in the same network, with nothing on this machine blocking those ports."
echo "» Open the app with a development build of it (npm run android / npm run ios, or an EAS"
echo "  build): scan the QR code Metro prints below, or enter http://$host:$METRO_PORT in it."
echo "  Expo Go does not run this SDK."
print_demo_sign_in
echo

# The QR code and the addresses Metro hands the phone are built from this host.
REACT_NATIVE_PACKAGER_HOSTNAME=$host \
  EXPO_PUBLIC_API_HOST=$origin \
  EXPO_PUBLIC_WEB_HOST=$origin \
  EXPO_PUBLIC_QQ_MAP_HOST=$origin \
  run_metro --dev-client
