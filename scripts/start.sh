#!/usr/bin/env bash
# `npm start`: build the web app and serve it with the stand-in company service on 127.0.0.1.
# Each step execs the next, so that the process npm started is the service's own: a signal to
# it (kill, Ctrl-C) stops the service.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

bash scripts/setup.sh
echo "» building the web app"
bash scripts/build-web.sh
exec bash scripts/serve.sh "$@"
