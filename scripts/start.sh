#!/usr/bin/env bash
# Builds the web app and serves it on 127.0.0.1 (PENLARK_PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
npm run --silent web:export
exec npx tsx server/main.ts
