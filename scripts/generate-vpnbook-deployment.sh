#!/usr/bin/env bash
# Regenerates the built-in VPNBook catalogue's deployment data: a throw-away certificate
# authority (its key is discarded), a client certificate and its unencrypted PKCS#8 key, and the
# twelve server addresses (documentation ranges). A real deployment replaces the output file
# with the service's own certificates and addresses, in the same form.
#
# Usage: scripts/generate-vpnbook-deployment.sh [output.json]
set -euo pipefail

out="${1:-$(dirname "$0")/../src/data/local/vpnbook/deployment/vpnbook-catalogue.json}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# Base64 lines of a PEM file (without its BEGIN/END lines).
body_lines() { grep -vc -- '-----' "$1"; }

# The profile format wants blocks of exactly these sizes (base64 lines).
CA_LINES=18
CERT_LINES=19
KEY_LINES=26

openssl genpkey -algorithm RSA -pkeyopt rsa_keygen_bits:2048 -out "$work/ca.key" 2>/dev/null

# Pad the common names until each certificate has the wanted size.
found=""
for pad in $(seq 0 120); do
  cn="VPNBook CA$(printf '%*s' "$pad" '' | tr ' ' 'x')"
  # OpenSSL's default CA extensions: basic constraints, subject and authority key ids.
  openssl req -x509 -new -key "$work/ca.key" -sha256 -days 3650 -set_serial 4097 \
    -subj "/O=VPNBook/CN=${cn}" -out "$work/ca.crt" 2>/dev/null
  if [ "$(body_lines "$work/ca.crt")" -eq "$CA_LINES" ]; then found=1; break; fi
done
[ -n "$found" ] || { echo "could not size the CA certificate" >&2; exit 1; }

found=""
for attempt in $(seq 1 10); do
  openssl genpkey -algorithm RSA -pkeyopt rsa_keygen_bits:2048 -out "$work/client.key" 2>/dev/null
  if [ "$(body_lines "$work/client.key")" -eq "$KEY_LINES" ]; then found=1; break; fi
done
[ -n "$found" ] || { echo "could not size the client key" >&2; exit 1; }

printf 'basicConstraints=CA:FALSE\nkeyUsage=critical,digitalSignature\nextendedKeyUsage=clientAuth\n' \
  >"$work/client.ext"
found=""
for pad in $(seq 0 120); do
  cn="vpnbook-client$(printf '%*s' "$pad" '' | tr ' ' 'x')"
  openssl req -new -key "$work/client.key" -subj "/O=VPNBook/CN=${cn}" \
    -out "$work/client.csr" 2>/dev/null
  openssl x509 -req -in "$work/client.csr" -CA "$work/ca.crt" -CAkey "$work/ca.key" \
    -set_serial 8193 -sha256 -days 3650 -extfile "$work/client.ext" \
    -out "$work/client.crt" 2>/dev/null
  if [ "$(body_lines "$work/client.crt")" -eq "$CERT_LINES" ]; then found=1; break; fi
done
[ -n "$found" ] || { echo "could not size the client certificate" >&2; exit 1; }

openssl verify -CAfile "$work/ca.crt" "$work/client.crt" >/dev/null

CA="$work/ca.crt" CERT="$work/client.crt" KEY="$work/client.key" OUT="$out" node --input-type=module -e '
import { readFileSync, writeFileSync } from "node:fs";
const pem = (name) => readFileSync(process.env[name], "utf8").trim();
const addresses = {
  us16: "192.0.2.16", us178: "192.0.2.178",
  uk68: "198.51.100.68", uk205: "198.51.100.205",
  fr200: "203.0.113.200", fr231: "203.0.113.231",
  pl134: "192.0.2.134", pl140: "192.0.2.140",
  ca196: "198.51.100.196", ca149: "198.51.100.149",
  de20: "203.0.113.20", de220: "203.0.113.220",
};
const data = {
  note: "Deployment data of the built-in VPNBook catalogue; regenerate with scripts/generate-vpnbook-deployment.sh",
  addresses,
  ca: pem("CA"),
  cert: pem("CERT"),
  key: pem("KEY"),
};
writeFileSync(process.env.OUT, JSON.stringify(data, null, 2) + "\n");
'
echo "wrote $out"
