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

/** The REST root of the sample site as the app reaches it. */
export function sampleSiteBaseUrl(host: string, port: number): string {
  return `http://${urlHost(host)}:${port}/wp-json/wp/v2/`;
}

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

/** Fails with one line naming the first port that is taken and the setting that moves it. */
export async function checkPorts(uses: PortUse[], command = 'npm start'): Promise<void> {
  for (const [i, use] of uses.entries()) {
    const twin = uses.slice(0, i).find((other) => other.port === use.port);
    if (twin) {
      throw new SettingError(
        `${twin.setting} and ${use.setting} are both ${use.port}: give ${use.what} another port with ${use.setting}.`,
      );
    }
    if (!(await portIsFree(use.host, use.port))) {
      throw new SettingError(
        `Port ${use.port} (${use.what}) is taken on ${use.host}: free it, or set ${use.setting} to another port, e.g. ${use.setting}=${use.port + 1} ${command}.`,
      );
    }
  }
}
