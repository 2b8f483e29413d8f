#!/usr/bin/env bash
# Every check the project has, in order of speed: types, lint, unit and screen tests, native and web builds, e2e.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

step() { printf '\n==> %s\n' "$1"; }

step 'dependencies installed (npm ci when node_modules is missing)'
node scripts/ensure-installed.mjs

step 'dependency versions match the Expo SDK (expo install --check)'
npx expo install --check

step 'every install script is allowed or denied (allowScripts)'
node scripts/check-install-scripts.mjs

step 'type-check (app, app as the web build resolves it, back end, e2e, scripts)'
npm run --silent typecheck

step 'lint (ESLint, Prettier)'
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn

step 'unused files, exports and dependencies (knip)'
npx knip --no-progress

step 'layers (dependency-cruiser: app layers, back-end routes over tables/, no cycles, no orphans)'
npm run --silent depcheck

step 'unit, screen and back-end tests (jest)'
npx jest --ci --silent

step 'build script tests (node --test)'
node --test scripts/

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  step "expo export --platform $platform"
  npx expo export --platform "$platform" --output-dir "$out/$platform" > "$out/$platform.log" 2>&1 || {
    cat "$out/$platform.log"
    exit 1
  }
  echo "ok"
done

step 'browser tests (web build, Chromium, local back end)'
npm run --silent e2e
