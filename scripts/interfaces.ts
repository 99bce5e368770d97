// Network interfaces in os.networkInterfaces()'s shape, for the tests of
// `npm start` and the Android export's made-up network.
import type { NetworkInterfaceInfo } from 'node:os';

export type Interfaces = NodeJS.Dict<NetworkInterfaceInfo[]>;

/** One IPv4 address of an interface. */
export function ipv4(address: string, internal = false): NetworkInterfaceInfo {
  return {
    address,
    netmask: '255.255.255.0',
    family: 'IPv4',
    mac: '02:00:00:00:00:01',
    internal,
    cidr: `${address}/24`,
  };
}

/** One IPv6 address of an interface. */
export function ipv6(address: string, internal = false): NetworkInterfaceInfo {
  return {
    address,
    netmask: 'ffff:ffff:ffff:ffff::',
    family: 'IPv6',
    mac: '02:00:00:00:00:01',
    internal,
    cidr: `${address}/64`,
    scopeid: 0,
  };
}

/** Loopback, as every computer has it. */
export const loopback = [ipv4('127.0.0.1', true), ipv6('::1', true)];
