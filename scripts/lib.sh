# Shared steps of the start and test commands.

# Installs the npm packages when node_modules is missing or older than the lock file.
ensure_packages() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "› Installing packages (npm ci)"
    npm ci --no-audit --no-fund
  fi
}

# Exports the web build into dist/web.
export_web() {
  echo "› Exporting the web build"
  EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist/web >dist/export-web.log 2>&1 || {
    cat dist/export-web.log
    return 1
  }
}
