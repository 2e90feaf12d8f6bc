#!/usr/bin/env bash
# Builds the web app and starts the embedded back end, which serves it on the same
# origin: http://127.0.0.1:8080 (PENLARK_PORT). Data lives in PENLARK_DATA_DIR
# (default .data); a new data folder gets content/sample when that exists.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run --silent web:export
node scripts/buildServer.mjs
exec node --enable-source-maps build/server/main.mjs
