// The shipped server block (hosting/nginx.conf) run by Debian's nginx as a
// host would run it, edited as its comments say: its own process on
// loopback, with its config, PID file, logs and temp files in one state
// folder, stopped by its PID.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { join, resolve } from 'node:path';

const NGINX = '/usr/sbin/nginx';
export const SHIPPED_CONFIG = resolve(__dirname, '../../hosting/nginx.conf');
/** The folder the shipped config names, for the reader to replace. */
const SHIPPED_FOLDER = '/var/www/tin-crypto/';

export interface SiteEdits {
  /** The export's folder. */
  folder: string;
  /** "/" or a sub-path such as "/doc-tin/". */
  basePath: string;
  port: number;
}

/** The shipped server block with a reader's edits, on loopback. */
export function editedConfig(template: string, { folder, basePath, port }: SiteEdits): string {
  const withSlash = folder.endsWith('/') ? folder : `${folder}/`;
  return template
    .split('\n')
    .map((line) => {
      const mark = /# EDIT: the (folder|base path)$/.exec(line)?.[1];
      // The base path is the first path on its line: "location /" or "/index.html".
      const [from, to] = mark === 'folder' ? [SHIPPED_FOLDER, withSlash] : [' /', ` ${basePath}`];
      if (mark && !line.includes(from)) throw new Error(`Nothing to edit on: ${line.trim()}`);
      if (mark) return line.replace(from, to);
      return line
        .replace(/^(\s*)listen .*;/, `$1listen 127.0.0.1:${port};`)
        .replace(/^(\s*)server_name .*;/, '$1server_name 127.0.0.1;');
    })
    .join('\n');
}

export interface Nginx {
  /** The app's address: "http://127.0.0.1:PORT" and the base path. */
  readonly url: string;
  close(): Promise<void>;
}

/** Installs Debian's nginx when it is missing (as root), once. */
function ensureNginx() {
  const result = spawnSync('bash', [join(__dirname, 'install.sh')], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('nginx is missing and could not be installed.');
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolvePort(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const connects = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

const tail = (file: string) => {
  try {
    return readFileSync(file, 'utf8').split('\n').slice(-20).join('\n');
  } catch {
    return '';
  }
};

/**
 * Serves `folder` with the shipped config under `basePath`, from nginx's own
 * state in `stateDir` (kept after a run for its logs).
 */
export async function startNginx(
  folder: string,
  { basePath = '/', stateDir }: { basePath?: string; stateDir: string },
): Promise<Nginx> {
  ensureNginx();
  const state = resolve(stateDir);
  mkdirSync(join(state, 'temp'), { recursive: true });
  const port = await freePort();
  const site = editedConfig(readFileSync(SHIPPED_CONFIG, 'utf8'), { folder, basePath, port });
  writeFileSync(join(state, 'site.conf'), site);
  writeFileSync(
    join(state, 'nginx.conf'),
    [
      // As root the workers would drop to "nobody", who may not read the export.
      process.getuid?.() === 0 ? 'user root;' : '',
      'worker_processes 1;',
      `pid ${state}/nginx.pid;`,
      `error_log ${state}/error.log warn;`,
      'events { worker_connections 64; }',
      'http {',
      '  include /etc/nginx/mime.types;',
      '  default_type application/octet-stream;',
      `  access_log ${state}/access.log;`,
      ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
        (kind) => `  ${kind}_temp_path ${state}/temp/${kind};`,
      ),
      `  include ${state}/site.conf;`,
      '}',
      '',
    ].join('\n'),
  );
  const child: ChildProcess = spawn(
    NGINX,
    [
      '-p',
      state,
      '-c',
      join(state, 'nginx.conf'),
      '-e',
      join(state, 'error.log'),
      '-g',
      'daemon off;',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let stderr = '';
  child.stderr?.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  let running = true;
  void exited.then(() => (running = false));

  for (let i = 0; !(await connects(port)); i++) {
    if (!running || i > 100) {
      child.kill('SIGTERM');
      throw new Error(`nginx did not start:\n${stderr}${tail(join(state, 'error.log'))}`);
    }
    await new Promise((wait) => setTimeout(wait, 50));
  }
  return {
    url: `http://127.0.0.1:${port}${basePath}`,
    close: async () => {
      // TERM: nginx's fast shutdown, for the master we started, by its PID.
      if (running) child.kill('SIGTERM');
      await exited;
    },
  };
}
