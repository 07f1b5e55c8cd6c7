#!/usr/bin/env bash
# Brings a clone up to date with its lock file; `--browser` also makes sure Chromium and the
# Chinese fonts that the browser flows need are there.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

# Native modules are built for one Node, so a different Node installs anew.
stamp=node_modules/.install-stamp
want="$(node -p process.version) $(sha256sum package-lock.json | cut -d' ' -f1)"
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  echo "» installing npm packages (node_modules is missing or older than package-lock.json or built for another Node)"
  npm ci --no-audit --no-fund
  echo "$want" > "$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  chromium=${CHROMIUM_PATH:-/usr/bin/chromium}
  if [ ! -x "$chromium" ] || ! dpkg -s fonts-noto-cjk >/dev/null 2>&1; then
    if [ "$(id -u)" = 0 ]; then
      echo "» installing Chromium and Chinese fonts through apt"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
    else
      echo "Chromium or fonts-noto-cjk is missing; install them (apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
fi
