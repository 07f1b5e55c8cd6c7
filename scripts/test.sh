#!/usr/bin/env bash
# `npm test`: type check, lint, format, unit tests, `npm run phone` on loopback, the generated
# native projects, the three exports and the browser flows.
# Stops at the first failing step and exits non-zero.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

bash scripts/setup.sh --browser
# Every build of the run has the settings the run gives it, whatever .env.local a developer keeps.
export EXPO_NO_DOTENV=1

step() {
  echo
  echo "» $1"
  shift
  "$@"
}

mkdir -p dist
# The native bundles only have to build: they prove no web-only code leaks into phone builds.
native_export() {
  npx expo export -p "$1" --output-dir "dist/$1" > "dist/$1.log" 2>&1
}
native_export android & android=$!
native_export ios & ios=$!

step "type check" npx tsc --noEmit -p .
step "lint" npx eslint --max-warnings 0 .
step "format" npx prettier --check .
step "unit tests" npx jest --ci
# It needs Metro's port 8081 free, so it runs here alone rather than in every `npx jest`.
step "phone loop" env PHONE_LOOP=1 npx jest --ci scripts/phoneLoop.test.ts
step "native projects" npx tsx scripts/checkNativeProjects.ts
step "web build" bash scripts/build-web.sh --check
step "kit gallery build" bash scripts/build-gallery.sh

for platform in android ios; do
  pid=$([ "$platform" = android ] && echo "$android" || echo "$ios")
  echo
  echo "» $platform bundle"
  if wait "$pid"; then
    grep -E 'Bundled|Exported' "dist/$platform.log" || true
    # Phones run the bundle as Hermes bytecode; a plain JavaScript bundle would start slower.
    npx tsx scripts/hermesBundle.ts "dist/$platform"
  else
    cat "dist/$platform.log"
    exit 1
  fi
done

step "browser flows" npx playwright test
