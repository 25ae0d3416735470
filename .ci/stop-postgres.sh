#!/usr/bin/env bash
# Stops the server that start-postgres.sh started and removes its directory.
set -euo pipefail

dir="${1:-}"
if [[ -z "$dir" || ! -d "$dir/data" ]]; then
  exit 0
fi
bin=""
for candidate in /usr/lib/postgresql/*/bin; do
  if [[ -x "$candidate/pg_ctl" && "$("$candidate/postgres" -V 2>/dev/null | grep -o '[0-9]\+' | head -1)" == "$(cat "$dir/data/PG_VERSION")" ]]; then
    bin="$candidate"
  fi
done
run_as=()
if [[ "$(id -u)" == 0 ]]; then run_as=(runuser -u postgres --); fi
if [[ -n "$bin" ]]; then
  "${run_as[@]}" "$bin/pg_ctl" -D "$dir/data" -m fast -w stop >/dev/null 2>&1 || true
fi
rm -rf "$dir"
