#!/usr/bin/env bash
# The whole check from a clean install: the locked dependencies, then every step of `npm test`.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund --loglevel=error
node scripts/test_runner/test_all.mjs
