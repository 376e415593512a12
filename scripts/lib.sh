# Shared steps of the start and test commands.

# Runs a command and waits for it, passing on a TERM or INT that this script receives: bash holds
# a trap until its foreground command ends, so a kill of `npm start` during the export would
# otherwise leave the export running.
run_passing_signals() {
  local stop=''
  "$@" &
  local child=$!
  trap 'stop=143; kill -TERM "$child" 2>/dev/null' TERM
  trap 'stop=130; kill -TERM "$child" 2>/dev/null' INT
  local status=0
  # A signal ends a wait early; wait again until the command has ended.
  until wait "$child"; status=$?; ! kill -0 "$child" 2>/dev/null; do :; done
  trap - TERM INT
  if [ -n "$stop" ]; then exit "$stop"; fi
  return "$status"
}

# Installs the npm packages when node_modules is missing or older than the lock file.
ensure_packages() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "› Installing packages (npm ci)"
    run_passing_signals npm ci --no-audit --no-fund
  fi
}

# Exports the web build into the folder (dist/web when none is named).
export_web() {
  local out="${1:-dist/web}"
  mkdir -p dist
  echo "› Exporting the web build into $out"
  run_passing_signals env EXPO_OFFLINE=1 CI=1 node_modules/.bin/expo export --platform web --output-dir "$out" \
    >dist/export-web.log 2>&1 || {
    cat dist/export-web.log
    return 1
  }
}
