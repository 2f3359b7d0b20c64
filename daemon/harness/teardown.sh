#!/usr/bin/env bash
# Removes what setup.sh recorded in DIR/state: its processes, links and namespaces, each only
# while it is still the one recorded (same start time and command line; same namespace file).
#
#   daemon/harness/teardown.sh [DIR]
set -uo pipefail

DIR=${1:-${ORVENNA_HARNESS_DIR:-/tmp/orvenna-harness}}
HERE=$(cd "$(dirname "$0")" && pwd)
STATE="$DIR/state"
[ -f "$STATE" ] || exit 0
# shellcheck source=identity.sh
. "$HERE/identity.sh"

pids=()
identities=()
namespaces=()
links=()
netnsdirs=()
while read -r kind value start hash; do
  case "$kind" in
    pid)
      if [[ "$value" =~ ^[0-9]+$ && "${start:-}" =~ ^[0-9]+$ && "${hash:-}" =~ ^[0-9a-f]{64}$ ]]; then
        pids+=("$value")
        identities+=("$start $hash")
      fi
      ;;
    netns)
      # Only a namespace that is still the one set-up made (same inode).
      if [[ "$value" =~ ^orv[sc]-[0-9a-z]+$ && -n "${start:-}" ]] &&
        [ "$(netns_identity "$value")" = "$start" ]; then
        namespaces+=("$value")
      fi
      ;;
    link) [[ "$value" =~ ^orv[sc][0-9a-z]+$ ]] && links+=("$value ${start:-}") ;;
    netnsdir) [[ "$value" =~ ^orv[sc]-[0-9a-z]+$ ]] && netnsdirs+=("$value") ;;
  esac
done <"$STATE"

ours() { # index
  [ "$(process_identity "${pids[$1]}" 2>/dev/null)" = "${identities[$1]}" ]
}

for i in "${!pids[@]}"; do ours "$i" && kill -TERM "${pids[$i]}" 2>/dev/null; done
for i in "${!pids[@]}"; do
  for _ in $(seq 1 30); do
    ours "$i" || break
    sleep 0.1
  done
  ours "$i" && kill -KILL "${pids[$i]}" 2>/dev/null
done

is_ours_ns() {
  local ns
  for ns in "${namespaces[@]}"; do [ "$ns" = "$1" ] && return 0; done
  return 1
}

# Anything still running inside one of our namespaces (a client left behind by a crashed test)
# goes too: nothing else lives there.
for ns in "${namespaces[@]}"; do
  for pid in $(ip netns pids "$ns" 2>/dev/null); do kill -KILL "$pid" 2>/dev/null; done
done
for entry in "${links[@]}"; do
  read -r link ns <<<"$entry"
  is_ours_ns "$ns" && ip -n "$ns" link del "$link" 2>/dev/null
done
for ns in "${namespaces[@]}"; do ip netns del "$ns" 2>/dev/null; done
for name in "${netnsdirs[@]}"; do rm -rf "/etc/netns/${name:?}"; done

rm -rf "$DIR"
