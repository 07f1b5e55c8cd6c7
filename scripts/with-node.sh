#!/usr/bin/env bash
# Runs one command under the Node the set-up chose (see node.sh), for the npm scripts.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh
exec "$@"
