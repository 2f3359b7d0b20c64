#!/usr/bin/env bash
# Throw-away OpenVPN test bed: a certificate authority, two network namespaces joined by a veth
# pair (server side and client side), OpenVPN servers in the server namespace, an "internet"
# address behind it (reached through the client's gateway, not on its local network) and two
# DNS servers: one outside the tunnels (the client's resolver) and one the operator server pushes.
#
#   daemon/harness/setup.sh [DIR]     (default DIR: $ORVENNA_HARNESS_DIR or /tmp/orvenna-harness)
#
# Everything created is recorded in DIR/state with what identifies it ("pid N START CMDHASH",
# "netns NAME INODE", "link NAME NETNS", "netnsdir NAME") so that teardown.sh removes exactly that, even after
# pids or names were reused. DIR/harness.json tells tests where the servers are.
# Needs root. Traffic never leaves the two namespaces: the client namespace's only route
# leads to the server namespace.
set -euo pipefail

DIR=${1:-${ORVENNA_HARNESS_DIR:-/tmp/orvenna-harness}}
HERE=$(cd "$(dirname "$0")" && pwd)
ID=${ORVENNA_HARNESS_ID:-$(printf '%04x' $((RANDOM % 65536)))}
SRV_NS="orvs-$ID"
CLI_NS="orvc-$ID"
SRV_IF="orvs$ID"
CLI_IF="orvc$ID"
SRV_IP=10.88.0.1
CLI_IP=10.88.0.2
# Beyond the gateway: not on the client's local network.
NET_IP=198.18.0.1

# shellcheck source=identity.sh
. "$HERE/identity.sh"

record_pid() {
  local identity
  identity=$(process_identity "$1") || fail "process $1 vanished before it was recorded"
  echo "pid $1 $identity" >>"$STATE"
}

fail() {
  echo "harness: $*" >&2
  exit 1
}

[ "$(id -u)" -eq 0 ] || fail "needs root (network namespaces and tun devices)"

missing=()
command -v openvpn >/dev/null 2>&1 || missing+=(openvpn)
command -v openssl >/dev/null 2>&1 || missing+=(openssl)
command -v ip >/dev/null 2>&1 || missing+=(iproute2)
command -v ping >/dev/null 2>&1 || missing+=(iputils-ping)
command -v nft >/dev/null 2>&1 || missing+=(nftables)
command -v dnsmasq >/dev/null 2>&1 || missing+=(dnsmasq)
if [ ${#missing[@]} -gt 0 ]; then
  echo "harness: installing ${missing[*]}" >&2
  export DEBIAN_FRONTEND=noninteractive
  (apt-get update -qq && apt-get install -y -qq "${missing[@]}") >/dev/null \
    || fail "could not install ${missing[*]}"
fi
[ -e /dev/net/tun ] || fail "/dev/net/tun is missing"

if [ -e "$DIR/state" ]; then
  "$HERE/teardown.sh" "$DIR" || true
fi
# Beds of earlier runs that died before their teardown (same directory prefix, owner gone).
for stale in "${DIR%-*}"-*/state; do
  [ -f "$stale" ] || continue
  read -r owner owner_identity < <(awk '$1 == "owner" { print $2, $3, $4 }' "$stale")
  if [ -n "${owner:-}" ] && [ "$(process_identity "$owner" 2>/dev/null)" != "${owner_identity:-}" ]; then
    "$HERE/teardown.sh" "$(dirname "$stale")" || true
  fi
done
mkdir -p "$DIR"
chmod 700 "$DIR"
STATE="$DIR/state"
: >"$STATE"
# The process whose run this bed serves; a later set-up sweeps the bed once it is gone.
OWNER=${ORVENNA_HARNESS_OWNER:-$PPID}
echo "owner $OWNER $(process_identity "$OWNER")" >>"$STATE"

# A failure half-way removes what was already made.
trap 'status=$?; if [ $status -ne 0 ]; then "$HERE/teardown.sh" "$DIR" >/dev/null 2>&1 || true; fi' EXIT

# --- namespaces --------------------------------------------------------------------------------
ip netns add "$SRV_NS" || fail "ip netns add failed"
echo "netns $SRV_NS $(netns_identity "$SRV_NS")" >>"$STATE"
ip netns add "$CLI_NS"
echo "netns $CLI_NS $(netns_identity "$CLI_NS")" >>"$STATE"
ip link add "$SRV_IF" type veth peer name "$CLI_IF"
ip link set "$SRV_IF" netns "$SRV_NS"
echo "link $SRV_IF $SRV_NS" >>"$STATE"
ip link set "$CLI_IF" netns "$CLI_NS"
echo "link $CLI_IF $CLI_NS" >>"$STATE"
ip -n "$SRV_NS" addr add "$SRV_IP/24" dev "$SRV_IF"
ip -n "$CLI_NS" addr add "$CLI_IP/24" dev "$CLI_IF"
for ns in "$SRV_NS" "$CLI_NS"; do ip -n "$ns" link set lo up; done
ip -n "$SRV_NS" link set "$SRV_IF" up
ip -n "$CLI_NS" link set "$CLI_IF" up
ip -n "$CLI_NS" route add default via "$SRV_IP"
ip -n "$SRV_NS" addr add "$NET_IP/32" dev lo
# The client's resolver, as `ip netns exec` shows it to programs in the namespace.
mkdir -p "/etc/netns/$CLI_NS"
echo "netnsdir $CLI_NS" >>"$STATE"
echo "nameserver $SRV_IP" >"/etc/netns/$CLI_NS/resolv.conf"

# --- certificate authority and keys ----------------------------------------------------------------
PKI="$DIR/pki"
mkdir -p "$PKI"
KEY_PASSWORD=${ORVENNA_HARNESS_KEY_PASSWORD:-orvk246810}
(
  cd "$PKI"
  ec() { openssl genpkey -algorithm EC -pkeyopt ec_paramgen_curve:prime256v1 -out "$1" 2>/dev/null; }
  ec ca.key
  openssl req -x509 -new -key ca.key -sha256 -days 2 -subj "/CN=Orvenna Test CA" -out ca.crt
  sign() { # name kind
    ec "$1.key"
    openssl req -new -key "$1.key" -subj "/CN=$1" -out "$1.csr"
    printf 'basicConstraints=CA:FALSE\nkeyUsage=digitalSignature,keyAgreement\nextendedKeyUsage=%s\n' \
      "$2" >"$1.ext"
    openssl x509 -req -in "$1.csr" -CA ca.crt -CAkey ca.key -CAcreateserial -days 2 -sha256 \
      -extfile "$1.ext" -out "$1.crt" 2>/dev/null
  }
  sign server serverAuth
  sign client clientAuth
  # The operator-style client key is encrypted; its password goes through the management socket.
  openssl pkey -in client.key -aes256 -passout "pass:$KEY_PASSWORD" -out client-enc.key
) || fail "openssl failed"

# --- servers ----------------------------------------------------------------------------------------
RELAY_USER=${ORVENNA_HARNESS_RELAY_USER:-vpn}
RELAY_PASS=${ORVENNA_HARNESS_RELAY_PASS:-vpn}
BOOK_USER=vpnbook
BOOK_PASS=${ORVENNA_HARNESS_BOOK_PASS:-bk7harness}

# Fixture accounts of the throw-away servers, readable by root only.
umask 077
printf '%s:%s\n' "$RELAY_USER" "$RELAY_PASS" >"$DIR/users-relay"
printf '%s:%s\n' "$BOOK_USER" "$BOOK_PASS" >"$DIR/users-book"
cat >"$DIR/check-user.sh" <<'EOF'
#!/bin/sh
# auth-user-pass-verify via-file: $1 holds the user name and the password, one per line.
u=$(sed -n 1p "$1")
p=$(sed -n 2p "$1")
grep -qxF -- "$u:$p" "$USERS_FILE"
EOF
chmod 700 "$DIR/check-user.sh"
umask 022

server() { # name proto port subnet extra...
  local name=$1 proto=$2 port=$3 subnet=$4
  shift 4
  local conf="$DIR/$name.conf"
  {
    echo "dev tun"
    echo "proto $proto"
    echo "local $SRV_IP"
    echo "port $port"
    echo "topology subnet"
    echo "server $subnet 255.255.255.0"
    echo "ca $PKI/ca.crt"
    echo "cert $PKI/server.crt"
    echo "key $PKI/server.key"
    echo "dh none"
    echo "keepalive 5 30"
    echo "disable-dco"
    echo "verb 3"
    for line in "$@"; do echo "$line"; done
  } >"$conf"
  ip netns exec "$SRV_NS" openvpn --config "$conf" --daemon "orvenna-$name" \
    --writepid "$DIR/$name.pid" --log "$DIR/$name.log"
  local i
  for i in $(seq 1 100); do
    [ -s "$DIR/$name.pid" ] && break
    sleep 0.05
  done
  [ -s "$DIR/$name.pid" ] || fail "server $name did not start"
  record_pid "$(cat "$DIR/$name.pid")"
}

# Relay style: user name and password checked on the server, client certificate optional,
# LZO framing as the relay profiles carry it, a pushed default route.
server relay udp 1194 10.8.1.0 \
  "verify-client-cert optional" \
  "script-security 2" \
  "setenv USERS_FILE $DIR/users-relay" \
  "auth-user-pass-verify $DIR/check-user.sh via-file" \
  "comp-lzo" \
  "allow-compression asym" \
  'push "redirect-gateway def1"'

# Catalogue style: TCP, user name and password only.
server book tcp-server 1443 10.8.2.0 \
  "verify-client-cert none" \
  "script-security 2" \
  "setenv USERS_FILE $DIR/users-book" \
  "auth-user-pass-verify $DIR/check-user.sh via-file" \
  "username-as-common-name"

# Operator style: certificate only (the client's key is encrypted); its own DNS server.
server operator udp 1195 10.8.3.0 'push "dhcp-option DNS 10.8.3.1"'

# A server that names routes over the client's own gateway, one of which (the default
# route) the client already has.
server hostile udp 1196 10.8.4.0 \
  'push "route 0.0.0.0 0.0.0.0 net_gateway"' \
  'push "route 198.51.100.0 255.255.255.0 net_gateway"'

# A server the tests stop, freeze and restart (certificate only, as operator).
server spare udp 1197 10.8.5.0

# A port that swallows every datagram and never answers.
ip netns exec "$SRV_NS" node -e "
  const s = require('dgram').createSocket('udp4');
  s.on('message', () => {});
  s.bind(1199, '$SRV_IP');
" </dev/null >/dev/null 2>&1 &
swallower=$!
# Recorded once it runs node, not the shell that forked it.
for i in $(seq 1 100); do
  tr '\0' ' ' <"/proc/$swallower/cmdline" 2>/dev/null | grep -q '^node ' && break
  sleep 0.02
done
record_pid "$swallower"

# Recorded once the pid is the program itself, not the shell that forked it.
record_when() { # pid command-prefix
  local i
  for i in $(seq 1 100); do
    tr '\0' ' ' <"/proc/$1/cmdline" 2>/dev/null | grep -q "^$2 " && break
    sleep 0.02
  done
  record_pid "$1"
}

# Wait until every server has finished its start-up.
for name in relay book operator hostile spare; do
  ok=
  for i in $(seq 1 100); do
    if grep -q 'Initialization Sequence Completed' "$DIR/$name.log" 2>/dev/null; then ok=1; break; fi
    sleep 0.1
  done
  [ -n "$ok" ] || { tail -20 "$DIR/$name.log" >&2; fail "server $name did not come up"; }
done

# The same name, answered differently outside and inside the operator's tunnel; each server
# logs the queries it gets.
dns_server() { # name listen-address answer
  ip netns exec "$SRV_NS" dnsmasq --keep-in-foreground --conf-file=/dev/null --no-resolv \
    --no-hosts --bind-interfaces --listen-address="$2" --port=53 --user=root --pid-file= \
    --address="/probe.orvenna.test/$3" --log-queries --log-facility="$DIR/dns-$1.log" \
    </dev/null >/dev/null 2>&1 &
  record_when $! dnsmasq
}
dns_server outside "$SRV_IP" 198.51.100.66
dns_server tunnel 10.8.3.1 198.51.100.7

cat >"$DIR/harness.json" <<EOF
{
  "dir": "$DIR",
  "serverNetns": "$SRV_NS",
  "clientNetns": "$CLI_NS",
  "serverIp": "$SRV_IP",
  "internetIp": "$NET_IP",
  "dns": { "name": "probe.orvenna.test", "outside": "198.51.100.66", "tunnel": "198.51.100.7", "outsideLog": "$DIR/dns-outside.log", "tunnelLog": "$DIR/dns-tunnel.log" },
  "pki": { "ca": "$PKI/ca.crt", "cert": "$PKI/client.crt", "key": "$PKI/client.key", "encryptedKey": "$PKI/client-enc.key" },
  "keyPassword": "$KEY_PASSWORD",
  "relay": { "proto": "udp", "port": 1194, "gateway": "10.8.1.1", "username": "$RELAY_USER", "password": "$RELAY_PASS" },
  "book": { "proto": "tcp", "port": 1443, "gateway": "10.8.2.1", "username": "$BOOK_USER", "password": "$BOOK_PASS" },
  "operator": { "proto": "udp", "port": 1195, "gateway": "10.8.3.1" },
  "hostile": { "proto": "udp", "port": 1196, "gateway": "10.8.4.1" },
  "spare": { "proto": "udp", "port": 1197, "gateway": "10.8.5.1" },
  "silent": { "proto": "udp", "port": 1199 }
}
EOF
chmod 600 "$DIR/harness.json"
trap - EXIT
echo "$DIR/harness.json"
