#!/usr/bin/env bash
# Everything CI runs: static checks, unit and component tests, the web build, the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== typecheck" && npm run --silent typecheck
echo "== lint" && npm run --silent lint
echo "== format" && npm run --silent format:check
# The hosted service's local stand-ins, with their own packages and lock (see testing/hostedStandIn).
if [ ! -d testing/hostedStandIn/node_modules/firebase-tools ]; then
  echo "== hosted stand-ins" && npm ci --prefix testing/hostedStandIn --no-audit --no-fund --loglevel=error
fi
echo "== jest" && npx jest --ci
echo "== web export" && npm run --silent web:export
echo "== web export of a single-language edition" && npm run --silent web:export:edition
echo "== journeys" && npm run --silent e2e
