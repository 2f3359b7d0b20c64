# Sourced by setup.sh and teardown.sh: how the test bed tells its own processes and namespaces
# from others that later got the same pid or name.

# start time (clock ticks after boot) and a digest of the command line of process $1
process_identity() {
  local pid=$1 stat rest fields
  stat=$(cat "/proc/$pid/stat" 2>/dev/null) || return 1
  rest=${stat##*) }
  read -r -a fields <<<"$rest"
  printf '%s %s' "${fields[19]}" "$(sha256sum <"/proc/$pid/cmdline" | cut -d' ' -f1)"
}

# inode of the namespace file, which a new namespace of the same name does not share
netns_identity() {
  stat -L -c %i "/run/netns/$1" 2>/dev/null
}
