#!/usr/bin/env bash
# Starts the app in a browser: the web build, served with the stand-in REST service.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_packages
mkdir -p dist
export_web
exec npx tsx server/main.ts --static dist/web --auto-approve --port "${PORT:-8080}" --host "${HOST:-127.0.0.1}"
