#!/usr/bin/env bash
# npm test: typecheck, lint, unit and component tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== typecheck"; npx tsc --noEmit -p .
echo "== lint"; npm run --silent lint
echo "== jest"; npx jest --ci
echo "== phone bundles"; node scripts/export_phone.mjs
echo "== browser"; node e2e/run.mjs
