#!/usr/bin/env bash
# Runs every benchmark (bench/*.bench.ts) and prints its medians and percentiles.
set -euo pipefail
cd "$(dirname "$0")/.."
shopt -s nullglob
for f in bench/*.bench.ts; do
  echo "== $f"
  npx tsx "$f"
done
