#!/usr/bin/env bash
# Runs `npm test` phase by phase while a load generator of its own keeps every core busy, so a
# suite that only passes on a quiet machine shows it before a stop. Prints each phase's time.
#
#   scripts/test-under-load.sh                 one run, one busy loop per core
#   RUNS=3 scripts/test-under-load.sh          three runs in a row; stops at the first red one
#   LOAD_PER_CORE=2 scripts/test-under-load.sh twice the load; 0 runs without any
#   PHASE=e2e scripts/test-under-load.sh       only the phases whose command holds that text
#
# Each run's output goes to test-output/under-load/run-<n>.log.
set -uo pipefail
cd "$(dirname "$0")/.."
export PATH="$PWD/node_modules/.bin:$PATH"

runs=${RUNS:-1}
per_core=${LOAD_PER_CORE:-1}
logs=test-output/under-load
mkdir -p "$logs"

# The phases are npm test's own, so this runs exactly what `npm test` runs.
mapfile -t phases < <(node -p "require('./package.json').scripts.test.split('&&').map((s) => s.trim()).filter((s) => s.includes(process.argv[1])).join('\n')" "${PHASE:-}")
if [ "${#phases[@]}" -eq 0 ] || [ -z "${phases[0]}" ]; then echo "no phase of npm test holds \"${PHASE:-}\"" >&2; exit 2; fi

load=()
stop_load() {
  for pid in "${load[@]}"; do kill "$pid" 2>/dev/null; done
  for pid in "${load[@]}"; do wait "$pid" 2>/dev/null; done
  load=()
}
trap stop_load EXIT
trap 'exit 130' INT TERM

busy=$(( $(nproc) * per_core ))
for ((i = 0; i < busy; i++)); do
  ( while :; do :; done ) &
  load+=("$!")
done
echo "load generator: $busy busy loops on $(nproc) cores"

clock() { date +%s.%N; }
seconds() { awk -v a="$1" -v b="$2" 'BEGIN { printf "%.0f", b - a }'; }

status=0
for ((run = 1; run <= runs; run++)); do
  log="$logs/run-$run.log"
  : >"$log"
  echo "run $run of $runs (load average $(cut -d' ' -f1-3 /proc/loadavg)); output in $log"
  run_start=$(clock)
  for phase in "${phases[@]}"; do
    start=$(clock)
    echo "\$ $phase" >>"$log"
    bash -c "$phase" >>"$log" 2>&1
    code=$?
    printf '  %5ss  %s  %s\n' "$(seconds "$start" "$(clock)")" "$([ "$code" -eq 0 ] && echo pass || echo FAIL)" "$phase"
    if [ "$code" -ne 0 ]; then status=$code; break; fi
  done
  echo "  $(seconds "$run_start" "$(clock)")s in all (load average $(cut -d' ' -f1-3 /proc/loadavg))"
  if [ "$status" -ne 0 ]; then
    echo "run $run failed; its output is in $log"
    break
  fi
done
exit "$status"
