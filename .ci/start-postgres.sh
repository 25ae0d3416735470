#!/usr/bin/env bash
# Starts a throwaway PostgreSQL server for the test suites and prints the shell lines that
# describe it (eval them):
#   KOVO_PG_DIR=...            the cluster's temporary directory (pass it to stop-postgres.sh)
#   TEST_DATABASE_URL=...      postgres://user:password@127.0.0.1:port/database
# PostgreSQL refuses to run as root, so the cluster belongs to the `postgres` user when run as root.
set -euo pipefail

pg_bin_dir() {
  local dir
  for dir in /usr/lib/postgresql/15/bin $(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V -r); do
    if [[ -x "$dir/initdb" && -x "$dir/pg_ctl" ]]; then
      echo "$dir"
      return 0
    fi
  done
  return 1
}

free_port() {
  node -e "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}

bin="$(pg_bin_dir)" || {
  echo "start-postgres: no PostgreSQL server binaries under /usr/lib/postgresql" >&2
  exit 1
}

run_as=()
if [[ "$(id -u)" == 0 ]]; then
  if ! id postgres >/dev/null 2>&1; then
    useradd --system --user-group --home-dir /var/lib/postgresql --shell /bin/bash postgres
  fi
  run_as=(runuser -u postgres --)
fi

dir="$(mktemp -d /tmp/kovo-pg.XXXXXX)"
chmod 700 "$dir"
if [[ ${#run_as[@]} -gt 0 ]]; then chown postgres: "$dir"; fi

cleanup_on_failure() {
  "${run_as[@]}" "$bin/pg_ctl" -D "$dir/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$dir"
}
trap cleanup_on_failure ERR

password="$(node -e "console.log(require('node:crypto').randomBytes(18).toString('base64url'))")"
printf '%s\n' "$password" >"$dir/pwfile"
chmod 600 "$dir/pwfile"
if [[ ${#run_as[@]} -gt 0 ]]; then chown postgres: "$dir/pwfile"; fi

"${run_as[@]}" "$bin/initdb" -D "$dir/data" -U kovo --pwfile="$dir/pwfile" \
  --auth-local=peer --auth-host=scram-sha-256 --encoding=UTF8 --no-locale >"$dir/initdb.log" 2>&1 || {
  cat "$dir/initdb.log" >&2
  false
}
rm -f "$dir/pwfile"

# The chosen port can be taken between the probe and the server's bind: try a few.
# The store suites run a test file per core, each with pools of its own that live until the
# file ends, and some files open several stores: allow them all at once.
started=""
for _ in 1 2 3 4 5; do
  port="$(free_port)"
  if "${run_as[@]}" "$bin/pg_ctl" -D "$dir/data" -l "$dir/server.log" -w -t 60 \
    -o "-p $port -k $dir -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=1000" \
    start >/dev/null; then
    started=1
    break
  fi
done
if [[ -z "$started" ]]; then
  echo "start-postgres: the server did not start; its log:" >&2
  cat "$dir/server.log" >&2 || true
  false
fi

PGPASSWORD="$password" "$bin/createdb" -h 127.0.0.1 -p "$port" -U kovo kovo_test

trap - ERR
echo "KOVO_PG_DIR=$dir"
echo "TEST_DATABASE_URL=postgres://kovo:$password@127.0.0.1:$port/kovo_test"
