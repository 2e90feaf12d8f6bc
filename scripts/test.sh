#!/usr/bin/env bash
# Everything CI runs: static checks, unit and component tests, the web build, the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== typecheck" && npm run --silent typecheck
echo "== lint" && npm run --silent lint
echo "== format" && npm run --silent format:check
echo "== jest" && npx jest --ci
echo "== web export" && npm run --silent web:export
echo "== web export of a single-language edition" && npm run --silent web:export:edition
echo "== journeys" && npm run --silent e2e
