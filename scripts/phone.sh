#!/usr/bin/env bash
# `npm run phone`: the stand-in company service on this machine's network address and Metro
# for a development build of the app on a phone in the same network, the app's settings
# pointing at that address. PHONE_HOST overrides the address, PORT moves the stand-in (8730);
# Metro stays on Expo's 8081, where a development build looks for it. Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

bash scripts/setup.sh

METRO_PORT=8081
port=${PORT:-8730}
host=${PHONE_HOST:-$(npx tsx scripts/printLanAddress.ts)}
origin="http://$host:$port"

listening() {
  (exec 3<> "/dev/tcp/127.0.0.1/$1") 2> /dev/null
}
for taken in "$METRO_PORT" "$port"; do
  if listening "$taken"; then
    echo "Port $taken is taken (another Metro, stand-in or npm run phone?): stop what listens there and run again." >&2
    exit 1
  fi
done

EXPO_PUBLIC_QQ_MAP_KEY=${EXPO_PUBLIC_QQ_MAP_KEY:-$(npx tsx scripts/demoMapKey.ts)}
export EXPO_PUBLIC_QQ_MAP_KEY

# Both run in the background so that this shell, waiting on them, takes a signal at once and
# passes it on; whichever ends first ends the other.
pids=()
# Metro's own helpers (its download of the debugger, say) outlive it unless they go with it.
descendants() {
  local child
  for child in $(ps -o pid= --ppid "$1"); do
    echo "$child"
    descendants "$child"
  done
}
stop() {
  trap - INT TERM EXIT
  local all=() pid
  for pid in "${pids[@]}"; do
    all+=("$pid" $(descendants "$pid"))
  done
  kill -TERM "${all[@]}" 2> /dev/null || true
  wait "${pids[@]}" 2> /dev/null || true
}
trap stop EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# The phone loads the app from Metro and no web build, so the stand-in serves none.
HOST=0.0.0.0 PUBLIC_ORIGIN=$origin WEB_ROOT='' bash scripts/serve.sh &
pids+=($!)
until listening "$port"; do
  if ! kill -0 "${pids[0]}" 2> /dev/null; then
    echo "The stand-in service did not start (see above)." >&2
    exit 1
  fi
  sleep 0.2
done

echo
echo "» The phone reaches the stand-in at $origin and Metro at http://$host:$METRO_PORT: it must"
echo "  be in the same network, with nothing on this machine blocking those ports."
echo "» Open the app with a development build of it (npm run android / npm run ios, or an EAS"
echo "  build): scan the QR code Metro prints below, or enter http://$host:$METRO_PORT in it."
echo "  Expo Go does not run this SDK."
echo "» Demo sign-in: tap 同意; 城市 上海市, mobile 13800138000, tap 获取验证码; the code appears"
echo "  here as 短信 13800138000 验证码 ……; tick the agreement and tap 登录."
echo

# The QR code and the addresses Metro hands the phone are built from this host.
REACT_NATIVE_PACKAGER_HOSTNAME=$host \
  EXPO_PUBLIC_API_HOST=$origin \
  EXPO_PUBLIC_WEB_HOST=$origin \
  EXPO_PUBLIC_QQ_MAP_HOST=$origin \
  node_modules/.bin/expo start --dev-client --port "$METRO_PORT" 0<&0 &
pids+=($!)

wait -n "${pids[@]}"
