#!/usr/bin/env bash
# Removes what setup.sh recorded in DIR/state: its processes (by pid) and namespaces (by name).
#
#   daemon/harness/teardown.sh [DIR]
set -uo pipefail

DIR=${1:-${ORVENNA_HARNESS_DIR:-/tmp/orvenna-harness}}
STATE="$DIR/state"
[ -f "$STATE" ] || exit 0

pids=()
namespaces=()
while read -r kind value; do
  case "$kind" in
    pid) [[ "$value" =~ ^[0-9]+$ ]] && pids+=("$value") ;;
    netns) [[ "$value" =~ ^orv[sc]-[0-9a-z]+$ ]] && namespaces+=("$value") ;;
  esac
done <"$STATE"

for pid in "${pids[@]}"; do kill -TERM "$pid" 2>/dev/null; done
for pid in "${pids[@]}"; do
  for _ in $(seq 1 30); do
    kill -0 "$pid" 2>/dev/null || break
    sleep 0.1
  done
  kill -KILL "$pid" 2>/dev/null
done

# Anything still running inside a namespace (a client left behind by a crashed test) goes too.
for ns in "${namespaces[@]}"; do
  for pid in $(ip netns pids "$ns" 2>/dev/null); do kill -KILL "$pid" 2>/dev/null; done
done
for ns in "${namespaces[@]}"; do ip netns del "$ns" 2>/dev/null; done

rm -rf "$DIR"
