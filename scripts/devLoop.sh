# Sourced by `npm run phone` and `npm run dev`: the stand-in and Metro side by side, both in
# the background, so that the shell looking after them passes a signal on within half a second;
# whichever ends first ends the other.

# Where a development build and Expo's web dev server look for Metro.
METRO_PORT=8081

loop_pids=()

port_listening() {
  (exec 3<> "/dev/tcp/127.0.0.1/$1") 2> /dev/null
}

# Fails at once when another run holds a port, rather than Metro asking for another one.
ports_free() {
  local port
  for port in "$@"; do
    if port_listening "$port"; then
      echo "Port $port is taken (another Metro, stand-in or npm run phone?): stop what listens there and run again." >&2
      return 1
    fi
  done
}

# Metro's own helpers (its download of the debugger, say) outlive it unless they go with it.
descendants() {
  local child
  for child in $(pgrep -P "$1"); do
    echo "$child"
    descendants "$child"
  done
}

stop_loop() {
  trap - INT TERM EXIT
  local all=() pid
  for pid in "${loop_pids[@]}"; do
    all+=("$pid" $(descendants "$pid"))
  done
  kill -TERM "${all[@]}" 2> /dev/null || true
  wait "${loop_pids[@]}" 2> /dev/null || true
}

# The app and the stand-in's map services must agree on a key: the installation's, or the demo's.
use_map_key() {
  EXPO_PUBLIC_QQ_MAP_KEY=${EXPO_PUBLIC_QQ_MAP_KEY:-$(npx tsx scripts/demoMapKey.ts)}
  export EXPO_PUBLIC_QQ_MAP_KEY
}

print_demo_sign_in() {
  echo "» Demo sign-in: tap 同意; 城市 上海市, mobile 13800138000, tap 获取验证码; the code appears"
  echo "  here as 短信 13800138000 验证码 ……; tick the agreement and tap 登录."
}

# The stand-in with the settings in the environment and the map key of the app, serving no web
# build: the phone and the dev server bring their own app. Returns once it listens on $1.
start_stand_in() {
  trap stop_loop EXIT
  trap 'exit 130' INT
  trap 'exit 143' TERM
  PORT=$1 WEB_ROOT='' bash scripts/serve.sh &
  loop_pids+=($!)
  until port_listening "$1"; do
    if ! kill -0 "${loop_pids[0]}" 2> /dev/null; then
      echo "The stand-in service did not start (see above)." >&2
      return 1
    fi
    sleep 0.2
  done
}

# Metro with the given arguments, the terminal's input kept for its keys, until either ends
# (by looking: the bash of macOS has no `wait -n`).
run_metro() {
  node_modules/.bin/expo start --port "$METRO_PORT" "$@" 0<&0 &
  loop_pids+=($!)
  local pid
  while true; do
    for pid in "${loop_pids[@]}"; do
      if ! kill -0 "$pid" 2> /dev/null; then
        wait "$pid"
        return
      fi
    done
    sleep 0.5
  done
}
