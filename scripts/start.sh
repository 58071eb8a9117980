#!/usr/bin/env bash
# Builds the app as it ships and serves it on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund --loglevel=error
npx vite build
# Started directly rather than through npx so that $! is the server itself.
./node_modules/.bin/vite preview --host 127.0.0.1 --port 4173 --strictPort &
server=$!
trap 'kill "$server" 2>/dev/null' EXIT INT TERM
# Announce the address only once the server answers.
until node -e 'fetch("http://127.0.0.1:4173/").then(() => process.exit(0), () => process.exit(1))'; do
  kill -0 "$server" 2>/dev/null || { echo "The preview server did not start." >&2; exit 1; }
  sleep 0.3
done
echo "App running at http://127.0.0.1:4173/"
wait "$server"
