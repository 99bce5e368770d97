import { spawn } from 'node:child_process';
import path from 'node:path';

const script = path.join(__dirname, 'wordpress.sh');

/** Kept between runs, so that only the first run installs and seeds the site. */
export const defaultStateDir = path.resolve(__dirname, '../../.artifacts/wordpress');

// The first start on a new machine installs the Debian packages.
const startTimeoutMs = 5 * 60_000;
const stopTimeoutMs = 60_000;

export interface WordPress {
  /** The REST API root, e.g. "http://127.0.0.1:41234/wp-json/wp/v2/". */
  readonly baseUrl: string;
  stop(): Promise<void>;
}

/**
 * Starts the seeded WordPress site of `wordpress.sh` (nginx, php-fpm and
 * MariaDB of our own, on 127.0.0.1 only) and resolves once it answers.
 */
export async function startWordPress(stateDir = defaultStateDir): Promise<WordPress> {
  const stdout = await run('start', stateDir, startTimeoutMs);
  const baseUrl = stdout.trim().split('\n').pop() ?? '';
  if (!/^http:\/\/127\.0\.0\.1:\d+\/wp-json\/wp\/v2\/$/.test(baseUrl)) {
    throw new Error(`wordpress.sh start printed no base URL:\n${stdout}`);
  }
  return { baseUrl, stop: () => run('stop', stateDir, stopTimeoutMs).then(() => undefined) };
}

/** Runs the script; on failure the error carries the end of its stderr. */
function run(action: 'start' | 'stop', stateDir: string, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('bash', [script, action, stateDir], { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    // TERM lets the script stop whatever it had started before it exits.
    const timer = setTimeout(() => child.kill('SIGTERM'), timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) {
        resolve(stdout);
        return;
      }
      const how = signal ? `was stopped by ${signal}` : `exited with ${code}`;
      const tail = stderr.trimEnd().split('\n').slice(-60).join('\n');
      reject(new Error(`wordpress.sh ${action} ${how}:\n${tail}`));
    });
  });
}
