#!/usr/bin/env bash
# Runs `npm test` the way a newcomer's busy machine would: a fresh clone of this checkout's
# committed HEAD in a temporary folder, `npm ci`, no system browser (the end-to-end tests take the
# npm-provided Chromium), and one CPU hog per core while the tests run. Prints each run's time and
# result and exits non-zero when any run is red.
#
#   scripts/load_run.sh              three runs in a row, one hog per core
#   RUNS=1 CORES=2 scripts/load_run.sh   one run held to two cores (taskset), one hog per core
#   HOGS=0 scripts/load_run.sh       no hogs
#
# The hogs and the clone go when the script ends, however it ends.
set -euo pipefail

repo="$(cd "$(dirname "$0")/.." && pwd)"
runs="${RUNS:-3}"
cores="${CORES:-}"
work="$(mktemp -d "${TMPDIR:-/tmp}/load-run-XXXXXX")"
hogs=()

stop_hogs() {
  for pid in "${hogs[@]}"; do kill "$pid" 2>/dev/null || true; done
  for pid in "${hogs[@]}"; do wait "$pid" 2>/dev/null || true; done
  hogs=()
}
cleanup() {
  stop_hogs
  rm -rf "$work"
}
trap cleanup EXIT INT TERM

# Held to CORES cores: the hogs, npm ci and npm test all run on the first CORES cores.
pin=()
if [ -n "$cores" ]; then
  command -v taskset >/dev/null || { echo "CORES needs taskset" >&2; exit 2; }
  pin=(taskset -c "0-$((cores - 1))")
  hog_count="${HOGS:-$cores}"
else
  hog_count="${HOGS:-$(nproc)}"
fi

git clone --quiet --no-hardlinks "$repo" "$work/app"
cd "$work/app"
# A machine without a system browser: no CHROME_PATH, and a PATH without chromium on it.
unset CHROME_PATH
export E2E_NPM_CHROMIUM=1
started=$(date +%s)
"${pin[@]}" npm ci --no-audit --no-fund --loglevel=error >"$work/npm-ci.log" 2>&1 ||
  { cat "$work/npm-ci.log"; exit 1; }
echo "npm ci: $(($(date +%s) - started)) s"

failed=0
for run in $(seq 1 "$runs"); do
  for _ in $(seq 1 "$hog_count"); do
    # Bounded in time too, should this script be killed before it can stop them.
    "${pin[@]}" timeout "${HOG_SECONDS:-3600}" sh -c 'while :; do :; done' &
    hogs+=("$!")
  done
  started=$(date +%s)
  if "${pin[@]}" npm test >"$work/run-$run.log" 2>&1; then result=green; else result=red; failed=1; fi
  took=$(($(date +%s) - started))
  stop_hogs
  summary="$(grep -E '^[0-9]+ passed, [0-9]+ failed$' "$work/run-$run.log" | tail -1 || true)"
  echo "run $run of $runs (${cores:-$(nproc)} cores, $hog_count hogs): $result in $took s: $summary"
  if [ "$result" = red ]; then
    cp "$work/run-$run.log" "${TMPDIR:-/tmp}/load-run-$run.log"
    echo "  its log: ${TMPDIR:-/tmp}/load-run-$run.log"
  fi
done
exit "$failed"
