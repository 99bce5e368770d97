// What `npm start` needs to know about this computer's network: which
// address a phone on the same network reaches it by, and whether a port is
// free before anything is built.
import { createServer } from 'node:net';
import type { NetworkInterfaceInfo } from 'node:os';

type Interfaces = NodeJS.Dict<NetworkInterfaceInfo[]>;

/** Settings by name, as in process.env. */
export type Settings = Record<string, string | undefined>;

// Bridges, tunnels and VPNs: their addresses are not on the phone's network.
const VIRTUAL =
  /^(docker|br-|veth|virbr|vboxnet|vmnet|vnic|lxc|lxd|cni|flannel|cali|podman|tun|tap|utun|wg|zt|tailscale|ham|awdl|llw|bridge)/i;

function octets(address: string): number[] {
  return address.split('.').map(Number);
}

/** 10/8, 172.16/12 and 192.168/16: where home and office networks live. */
function isPrivate(address: string): boolean {
  const [a, b] = octets(address);
  return a === 10 || (a === 172 && b! >= 16 && b! <= 31) || (a === 192 && b === 168);
}

function isLinkLocal(address: string): boolean {
  const [a, b] = octets(address);
  return a === 169 && b === 254;
}

/**
 * The IPv4 address a phone on the same network most likely reaches this
 * computer by: not loopback nor link-local; a private address before any
 * other, a physical interface before a bridge or a tunnel, and otherwise the
 * system's order. Null when there is none.
 */
export function chooseLanAddress(interfaces: Interfaces): string | null {
  const candidates = Object.entries(interfaces).flatMap(([name, infos], order) =>
    (infos ?? [])
      .filter(
        (info) =>
          (info.family === 'IPv4' || (info.family as unknown) === 4) &&
          !info.internal &&
          !isLinkLocal(info.address),
      )
      .map((info) => ({
        address: info.address,
        rank: [VIRTUAL.test(name) ? 1 : 0, isPrivate(info.address) ? 0 : 1, order],
      })),
  );
  candidates.sort(
    (x, y) => x.rank[0]! - y.rank[0]! || x.rank[1]! - y.rank[1]! || x.rank[2]! - y.rank[2]!,
  );
  return candidates[0]?.address ?? null;
}

/** The host part of an address: an IPv6 address in brackets. */
export function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/** The sample site's port unless SAMPLE_SITE_PORT names another. */
export const DEFAULT_SAMPLE_SITE_PORT = 8777;

/** The REST root of the sample site as the app reaches it. */
export function sampleSiteBaseUrl(host: string, port: number): string {
  return `http://${urlHost(host)}:${port}/wp-json/wp/v2/`;
}

/**
 * The app's own default site, the sample site on loopback, for a build
 * without the setting (the app holds the same address, kept out of any build
 * that is given one).
 */
export const DEFAULT_SITE_URL = sampleSiteBaseUrl('127.0.0.1', DEFAULT_SAMPLE_SITE_PORT);

/** A port setting from the environment, or `fallback` when unset. */
export function portSetting(env: Settings, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new SettingError(`${name} must be a port number from 1 to 65535 (got "${env[name]}").`);
  }
  return port;
}

/** A setting the user must change; its message is the one line to print. */
export class SettingError extends Error {}

/** Whether `port` can be listened on at `host`: tried by listening, and let go at once. */
export function portIsFree(host: string, port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

export interface PortUse {
  host: string;
  port: number;
  /** What listens there, for the message: "the web app". */
  what: string;
  /** The setting that moves it. */
  setting: string;
}

/**
 * A port near `port` that is free on `host` and not in `avoid` (the run's
 * other ports and those already suggested): the next ones up first, then
 * those below. Null when none of the first hundred tried is free.
 */
export async function freePortNear(
  host: string,
  port: number,
  avoid: ReadonlySet<number>,
): Promise<number | null> {
  const above = Array.from({ length: 65535 - port }, (_, i) => port + 1 + i);
  const below = Array.from({ length: Math.max(0, port - 1024) }, (_, i) => port - 1 - i);
  const candidates = [...above, ...below].filter((candidate) => !avoid.has(candidate));
  for (const candidate of candidates.slice(0, 100)) {
    if (await portIsFree(host, candidate)) return candidate;
  }
  return null;
}

/**
 * Fails when one port is given to two servers, or when any port is taken:
 * then one line for each taken port, with a free port to move it to and the
 * setting that does, and the command that moves them all.
 */
export async function checkPorts(uses: PortUse[], command = 'npm start'): Promise<void> {
  for (const [i, use] of uses.entries()) {
    const twin = uses.slice(0, i).find((other) => other.port === use.port);
    if (twin) {
      throw new SettingError(
        `${twin.setting} and ${use.setting} are both ${use.port}: give ${use.what} another port with ${use.setting}.`,
      );
    }
  }
  const taken = [];
  for (const use of uses) if (!(await portIsFree(use.host, use.port))) taken.push(use);
  if (!taken.length) return;
  const avoid = new Set(uses.map((use) => use.port));
  const moves: string[] = [];
  const lines = [];
  for (const use of taken) {
    const spare = await freePortNear(use.host, use.port, avoid);
    const where = `Port ${use.port} (${use.what}) is taken on ${use.host}`;
    if (spare === null) {
      lines.push(`${where}: free it, or set ${use.setting} to a free port.`);
      continue;
    }
    avoid.add(spare);
    moves.push(`${use.setting}=${spare}`);
    lines.push(`${where}: free it, or move it to a free port: ${use.setting}=${spare} ${command}`);
  }
  if (moves.length > 1) lines.push(`All at once: ${moves.join(' ')} ${command}`);
  throw new SettingError(lines.join('\n'));
}
