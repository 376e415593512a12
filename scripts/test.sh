#!/usr/bin/env bash
# Every check: types, lint, unit tests, the stand-in service's tests, the Android bundle, and the
# end-to-end flows in headless Chromium against the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return; fi
  if command -v chromium >/dev/null 2>&1; then return; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "› Installing Debian's chromium"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The end-to-end flows need Chromium: install Debian's package (sudo apt-get install chromium)" >&2
    echo "or set CHROMIUM_PATH to a Chromium executable." >&2
    exit 1
  fi
}

ensure_packages
ensure_chromium
mkdir -p dist

echo "› Type check"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p server/tsconfig.json
npx tsc --noEmit -p e2e/tsconfig.json
npx tsc --noEmit -p bench/tsconfig.json

echo "› Lint"
npx eslint --max-warnings 0 .

echo "› Unit tests"
npx jest --ci

echo "› Stand-in service tests"
node --import tsx --test server/__tests__/*.test.ts

echo "› Android bundle"
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir dist/android >dist/export-android.log 2>&1 || {
  cat dist/export-android.log
  exit 1
}

export_web

echo "› Build checks (Android manifest, bundle contents)"
node --import tsx --test scripts/__tests__/*.test.ts

echo "› End-to-end flows"
npm run e2e
