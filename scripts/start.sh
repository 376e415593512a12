#!/usr/bin/env bash
# Starts the app in a browser: the web build, served with the stand-in REST service.
#   npm start [-- --no-export] [-- --build DIR]
#   --no-export   serve the build an earlier start exported, without exporting it again
#   --build DIR   the folder of the web build (dist/web)
# PORT and HOST say where it listens (8080, 127.0.0.1).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

build=dist/web
fresh_export=1
while [ $# -gt 0 ]; do
  case "$1" in
    --no-export) fresh_export=0 ;;
    --build)
      build="${2:?--build needs a folder}"
      shift
      ;;
    *)
      echo "Unknown option $1: npm start takes --no-export and --build DIR" >&2
      exit 2
      ;;
  esac
  shift
done
port="${PORT:-8080}"
host="${HOST:-127.0.0.1}"

ensure_packages
if [ "$fresh_export" = 1 ]; then
  # A taken port is told before the export, not a minute after it.
  node --import tsx server/main.ts --check --port "$port" --host "$host"
  export_web "$build"
elif [ ! -f "$build/index.html" ]; then
  echo "$build holds no web build: run npm start without --no-export once." >&2
  exit 1
fi
# The service takes this process over, so that Ctrl+C or a kill reaches it and it frees the port.
exec node --import tsx server/main.ts --static "$build" --auto-approve --port "$port" --host "$host"
