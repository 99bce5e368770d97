#!/usr/bin/env bash
# A throw-away WordPress site for the integration tests, built from Debian's
# packages and run as our own MariaDB, php-fpm and nginx instances whose files,
# sockets, logs and PID files all live in one state directory.
#
#   wordpress.sh start <statedir>   prints http://127.0.0.1:PORT/wp-json/wp/v2/ last
#   wordpress.sh stop <statedir>
#
# The first start installs and seeds the site; later starts reuse it. Progress
# goes to stderr so that stdout carries only the base URL.
set -euo pipefail

HERE=$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)
WP_SRC=/usr/share/wordpress
PACKAGES=(nginx php8.2-fpm php8.2-cli php8.2-mysql php8.2-gd php8.2-xml php8.2-mbstring
  mariadb-server-core mariadb-client wordpress wordpress-theme-twentytwentythree)
# name -> the executable its PID must belong to before we signal it
declare -A DAEMONS=([nginx]=nginx [php-fpm]=php-fpm8.2 [mariadbd]=mariadbd)

log() { echo "wordpress.sh: $*" >&2; }
die() {
  log "$*"
  exit 1
}

usage() { die "usage: $0 start|stop <statedir>"; }

[[ $# -eq 2 ]] || usage
ACTION=$1
STATE=$(realpath -m "$2")
# Unix socket paths are limited to 107 bytes.
((${#STATE} < 90)) || die "state directory path too long for unix sockets: $STATE"
mkdir -p "$STATE"
WWW=$STATE/www
SOCK_DB=$STATE/mysql.sock
SOCK_PHP=$STATE/php-fpm.sock
AS_ROOT=$([[ $EUID -eq 0 ]] && echo yes || echo no)

# --- packages ---------------------------------------------------------------

packages_missing() {
  local status
  status=$(dpkg-query -W -f='${db:Status-Status}\n' "${PACKAGES[@]}" 2>/dev/null || true)
  [[ $(grep -c '^installed$' <<<"$status") -ne ${#PACKAGES[@]} ]]
}

# Package scripts would start the system's own nginx, php-fpm and MariaDB; a
# policy-rc.d that answers 101 forbids that for the duration of the install.
POLICY=/usr/sbin/policy-rc.d
POLICY_REPLACED=no
POLICY_BACKUP=""

install_packages() {
  packages_missing || return 0
  [[ $AS_ROOT == yes ]] || die "missing packages (${PACKAGES[*]}); install them as root"
  log "installing ${PACKAGES[*]}"
  if [[ -e $POLICY ]]; then
    POLICY_BACKUP=$(mktemp)
    cp -p "$POLICY" "$POLICY_BACKUP"
  fi
  POLICY_REPLACED=yes
  printf '#!/bin/sh\nexit 101\n' >"$POLICY"
  chmod 755 "$POLICY"
  # The trailing "-" keeps apt from choosing Apache's PHP module to satisfy
  # wordpress' "libapache2-mod-php | php" dependency.
  DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends \
    -o DPkg::Lock::Timeout=120 "${PACKAGES[@]}" libapache2-mod-php8.2- >&2
  restore_policy
}

restore_policy() {
  [[ $POLICY_REPLACED == yes ]] || return 0
  if [[ -n $POLICY_BACKUP ]]; then mv -f "$POLICY_BACKUP" "$POLICY"; else rm -f "$POLICY"; fi
  POLICY_REPLACED=no
}

# --- processes --------------------------------------------------------------

# Prints the PID recorded for $1 if that process is still running the expected
# program; a PID reused by something else is never ours to signal.
live_pid() {
  local file=$STATE/$1.pid pid exe
  [[ -s $file ]] || return 1
  pid=$(<"$file")
  [[ $pid =~ ^[0-9]+$ ]] || return 1
  exe=$(readlink "/proc/$pid/exe" 2>/dev/null) || return 1
  [[ $(basename "$exe") == "${DAEMONS[$1]}" ]] || return 1
  echo "$pid"
}

# True while $1 runs; a zombie has exited and only waits for its parent (here
# the init process, which may take seconds) to collect it.
running() {
  local state
  state=$(awk '{print $3}' "/proc/$1/stat" 2>/dev/null) || return 1
  [[ -n $state && $state != Z ]]
}

stop_daemon() {
  local pid i
  if pid=$(live_pid "$1"); then
    log "stopping $1 ($pid)"
    kill -TERM "$pid" 2>/dev/null || true
    for ((i = 0; i < 300; i++)); do
      running "$pid" || break
      sleep 0.1
    done
    if running "$pid"; then
      log "$1 ($pid) ignored TERM, killing it"
      kill -KILL "$pid" 2>/dev/null || true
      while running "$pid"; do sleep 0.1; done
    fi
  fi
  rm -f "$STATE/$1.pid"
}

stop_all() {
  stop_daemon nginx
  stop_daemon php-fpm
  stop_daemon mariadbd
}

# Waits up to 30 s for `$@` to succeed; on failure shows the tail of log $1.
wait_for() {
  local logfile=$1 i
  shift
  for ((i = 0; i < 300; i++)); do
    "$@" >/dev/null 2>&1 && return 0
    sleep 0.1
  done
  [[ -f $logfile ]] && tail -n 30 "$logfile" >&2
  die "timed out waiting for: $*"
}

free_port() {
  # Keeps the previous port when it is free, so stored links stay valid.
  node -e '
    const server = require("node:net").createServer();
    server.once("error", () => server.listen(0, "127.0.0.1"));
    server.on("listening", () => { console.log(server.address().port); server.close(); });
    server.listen(Number(process.argv[1]) || 0, "127.0.0.1");
  ' "$(cat "$STATE/port" 2>/dev/null || echo 0)"
}

# --- MariaDB ----------------------------------------------------------------

db_user_args() {
  if [[ $AS_ROOT == yes ]]; then echo --user=root; fi
}

start_mariadb() {
  local fresh=no
  if [[ ! -d $STATE/mysql/mysql ]]; then
    fresh=yes
    log "creating the database files"
    rm -rf "$STATE/mysql"
    # shellcheck disable=SC2046
    mariadb-install-db --no-defaults --datadir="$STATE/mysql" $(db_user_args) \
      --auth-root-authentication-method=socket --auth-root-socket-user="$(id -un)" \
      --skip-test-db --skip-name-resolve >"$STATE/mariadb-install.log" 2>&1 ||
      {
        tail -n 30 "$STATE/mariadb-install.log" >&2
        die "mariadb-install-db failed"
      }
  fi
  # shellcheck disable=SC2046
  setsid -f /usr/sbin/mariadbd --no-defaults $(db_user_args) --datadir="$STATE/mysql" \
    --socket="$SOCK_DB" --pid-file="$STATE/mariadbd.pid" --log-error="$STATE/mariadb.log" \
    --skip-networking --skip-name-resolve \
    --character-set-server=utf8mb4 --collation-server=utf8mb4_unicode_ci \
    --innodb-buffer-pool-size=64M --innodb-flush-log-at-trx-commit=2 \
    </dev/null >>"$STATE/mariadb.log" 2>&1
  wait_for "$STATE/mariadb.log" live_pid mariadbd
  wait_for "$STATE/mariadb.log" mariadb-admin --no-defaults --socket="$SOCK_DB" \
    -u "$(id -un)" status
  if [[ $fresh == yes ]]; then
    mariadb --no-defaults --socket="$SOCK_DB" -u "$(id -un)" <<'SQL'
CREATE DATABASE wordpress CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci;
CREATE USER 'wordpress'@'localhost' IDENTIFIED BY 'wordpress';
GRANT ALL PRIVILEGES ON wordpress.* TO 'wordpress'@'localhost';
SQL
  fi
}

# --- php-fpm ----------------------------------------------------------------

start_php_fpm() {
  cat >"$STATE/php-fpm.conf" <<EOF
[global]
pid = $STATE/php-fpm.pid
error_log = $STATE/php-fpm.log
daemonize = yes

[wordpress]
listen = $SOCK_PHP
pm = dynamic
pm.max_children = 8
pm.start_servers = 2
pm.min_spare_servers = 1
pm.max_spare_servers = 4
catch_workers_output = yes
php_admin_value[error_log] = $STATE/php-errors.log
php_admin_value[memory_limit] = 256M
EOF
  local root_flag=()
  [[ $AS_ROOT == yes ]] && root_flag=(-R)
  /usr/sbin/php-fpm8.2 "${root_flag[@]}" -y "$STATE/php-fpm.conf" -p "$STATE" </dev/null \
    >>"$STATE/php-fpm.log" 2>&1 || {
    tail -n 30 "$STATE/php-fpm.log" >&2
    die "php-fpm failed to start"
  }
  wait_for "$STATE/php-fpm.log" live_pid php-fpm
  wait_for "$STATE/php-fpm.log" test -S "$SOCK_PHP"
}

# --- nginx ------------------------------------------------------------------

start_nginx() {
  local port=$1 user_line=""
  # Workers would otherwise drop to "nobody" and lose access to the state dir.
  [[ $AS_ROOT == yes ]] && user_line="user root;"
  mkdir -p "$STATE/nginx-tmp"
  cat >"$STATE/nginx.conf" <<EOF
$user_line
worker_processes 2;
pid $STATE/nginx.pid;
error_log $STATE/nginx-error.log warn;
events { worker_connections 256; }
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  access_log $STATE/nginx-access.log;
  client_body_temp_path $STATE/nginx-tmp/body;
  fastcgi_temp_path $STATE/nginx-tmp/fastcgi;
  proxy_temp_path $STATE/nginx-tmp/proxy;
  uwsgi_temp_path $STATE/nginx-tmp/uwsgi;
  scgi_temp_path $STATE/nginx-tmp/scgi;
  client_max_body_size 16m;
  server {
    listen 127.0.0.1:$port;
    server_name 127.0.0.1;
    root $WWW;
    index index.php;
    location / { try_files \$uri \$uri/ /index.php?\$args; }
    location ~ \.php\$ {
      try_files \$uri =404;
      include /etc/nginx/fastcgi_params;
      fastcgi_param SCRIPT_FILENAME \$document_root\$fastcgi_script_name;
      # fastcgi_params would pass the host without the port, and WordPress
      # would then redirect to itself on port 80.
      fastcgi_param HTTP_HOST 127.0.0.1:$port;
      fastcgi_param SERVER_NAME 127.0.0.1;
      fastcgi_param SERVER_PORT $port;
      fastcgi_pass unix:$SOCK_PHP;
    }
  }
}
EOF
  /usr/sbin/nginx -p "$STATE" -e "$STATE/nginx-error.log" -c "$STATE/nginx.conf" </dev/null >&2 ||
    die "nginx failed to start"
  wait_for "$STATE/nginx-error.log" live_pid nginx
}

# --- WordPress --------------------------------------------------------------

# Our own document root: copies of the top-level scripts (they find
# wp-config.php through __DIR__, which a symlink would resolve to Debian's),
# the core directories linked, and a wp-content of our own for the uploads.
build_docroot() {
  rm -rf "$WWW"
  mkdir -p "$WWW/wp-content/themes" "$WWW/wp-content/plugins" "$WWW/wp-content/uploads"
  find "$WP_SRC" -maxdepth 1 -name '*.php' ! -name 'wp-config*.php' -exec cp {} "$WWW/" \;
  ln -s "$WP_SRC/wp-admin" "$WP_SRC/wp-includes" "$WWW/"
  ln -s "$WP_SRC/wp-content/themes/twentytwentythree" "$WWW/wp-content/themes/"
  head -c 48 /dev/urandom | base64 >"$STATE/salt"
}

write_config() {
  local url=$1 salt name
  salt=$(<"$STATE/salt")
  {
    cat <<EOF
<?php
define('DB_NAME', 'wordpress');
define('DB_USER', 'wordpress');
define('DB_PASSWORD', 'wordpress');
define('DB_HOST', 'localhost:$SOCK_DB');
define('DB_CHARSET', 'utf8mb4');
define('DB_COLLATE', '');
define('WP_HOME', '$url');
define('WP_SITEURL', '$url');
define('WP_DEBUG', false);
define('FS_METHOD', 'direct');
define('DISABLE_WP_CRON', true);
define('AUTOMATIC_UPDATER_DISABLED', true);
define('WP_AUTO_UPDATE_CORE', false);
// Nothing may leave the machine: only requests to this site are allowed.
define('WP_HTTP_BLOCK_EXTERNAL', true);
EOF
    for name in AUTH_KEY SECURE_AUTH_KEY LOGGED_IN_KEY NONCE_KEY AUTH_SALT SECURE_AUTH_SALT \
      LOGGED_IN_SALT NONCE_SALT; do
      echo "define('$name', '$name $salt');"
    done
    cat <<'EOF'
$table_prefix = 'wp_';
if (!defined('ABSPATH')) {
    define('ABSPATH', __DIR__ . '/');
}
require_once ABSPATH . 'wp-settings.php';
EOF
  } >"$WWW/wp-config.php"
}

site_answers() {
  php -r 'exit(@file_get_contents($argv[1]) === false ? 1 : 0);' "$1"
}

start() {
  install_packages
  stop_all
  if [[ ! -f $STATE/ready ]]; then
    log "setting up a new site in $STATE"
    rm -rf "$STATE/mysql" "$WWW" "$STATE/port"
    build_docroot
  fi
  local port url
  port=$(free_port)
  echo "$port" >"$STATE/port"
  url=http://127.0.0.1:$port
  write_config "$url"
  start_mariadb
  start_php_fpm
  start_nginx "$port"
  if [[ ! -f $STATE/ready ]]; then
    log "installing WordPress"
    php "$HERE/install.php" "$WWW" "$url" >&2
    log "seeding"
    php "$HERE/seed.php" "$WWW" "$url" >&2
    touch "$STATE/ready"
  fi
  wait_for "$STATE/php-errors.log" site_answers "$url/wp-json/wp/v2/categories"
  echo "$url/wp-json/wp/v2/"
}

on_exit() {
  local rc=$?
  restore_policy
  # A half-started site is no use to anyone: leave nothing running.
  if [[ $rc -ne 0 && $ACTION == start ]]; then stop_all; fi
  exit "$rc"
}
trap on_exit EXIT
# Without these the shell would die on a signal without running on_exit.
trap 'exit 143' TERM
trap 'exit 130' INT

case $ACTION in
  start) start ;;
  stop) stop_all ;;
  *) usage ;;
esac
