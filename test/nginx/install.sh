#!/usr/bin/env bash
# Installs Debian's nginx for the hosting tests when it is missing (as root).
# The package's scripts would start the system's own nginx on port 80; a
# policy-rc.d that answers 101 forbids that for the duration of the install.
set -euo pipefail

[[ -x /usr/sbin/nginx ]] && exit 0
if [[ $EUID -ne 0 ]]; then
  echo "install.sh: nginx is missing; install Debian's nginx package as root" >&2
  exit 1
fi

POLICY=/usr/sbin/policy-rc.d
BACKUP=""
if [[ -e $POLICY ]]; then
  BACKUP=$(mktemp)
  cp -p "$POLICY" "$BACKUP"
fi
restore() {
  if [[ -n $BACKUP ]]; then mv -f "$BACKUP" "$POLICY"; else rm -f "$POLICY"; fi
}
trap restore EXIT
printf '#!/bin/sh\nexit 101\n' >"$POLICY"
chmod 755 "$POLICY"
echo "install.sh: installing nginx" >&2
DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends \
  -o DPkg::Lock::Timeout=120 nginx >&2
