import { createServer, type Server } from 'node:net';

import { ipv4, ipv6, loopback } from './interfaces';
import {
  checkPorts,
  chooseLanAddress,
  portIsFree,
  portSetting,
  sampleSiteBaseUrl,
} from './network';

describe('the address a phone reaches this computer by', () => {
  it.each([
    [
      'a laptop on Wi-Fi',
      { lo: loopback, wlan0: [ipv6('fe80::1'), ipv4('192.168.1.23')] },
      '192.168.1.23',
    ],
    [
      'Wi-Fi after Docker and a VPN in the system order',
      {
        lo: loopback,
        docker0: [ipv4('172.17.0.1')],
        tun0: [ipv4('10.8.0.5')],
        'br-3f2a': [ipv4('172.18.0.1')],
        wlp2s0: [ipv4('192.168.0.104')],
      },
      '192.168.0.104',
    ],
    ['an office network on 10/8', { lo: loopback, eth0: [ipv4('10.20.30.40')] }, '10.20.30.40'],
    [
      'a private address before a public one',
      { lo: loopback, eth0: [ipv4('203.0.113.7')], eth1: [ipv4('172.20.1.2')] },
      '172.20.1.2',
    ],
    [
      'only a public address',
      { lo: loopback, eth0: [ipv4('198.51.100.9'), ipv6('2001:db8::9')] },
      '198.51.100.9',
    ],
    [
      'link-local is skipped',
      { lo: loopback, en0: [ipv4('169.254.10.1')], en1: [ipv4('192.168.8.2')] },
      '192.168.8.2',
    ],
    [
      'the system order among equals',
      { lo: loopback, en0: [ipv4('192.168.1.5')], en1: [ipv4('192.168.2.5')] },
      '192.168.1.5',
    ],
    [
      'a bridge when nothing else is there',
      { lo: loopback, docker0: [ipv4('172.17.0.1')] },
      '172.17.0.1',
    ],
    [
      "Node 18.0's numeric family",
      { lo: loopback, eth0: [{ ...ipv4('192.168.4.4'), family: 4 as unknown as 'IPv4' }] },
      '192.168.4.4',
    ],
  ])('%s', (_, interfaces, expected) => {
    expect(chooseLanAddress(interfaces)).toBe(expected);
  });

  it.each([
    ['loopback only', { lo: loopback }],
    ['IPv6 and link-local only', { lo: loopback, en0: [ipv6('fe80::2'), ipv4('169.254.3.3')] }],
    ['an interface without addresses', { lo: loopback, eth0: [] }],
    ['no interfaces', {}],
  ])('is none with %s', (_, interfaces) => {
    expect(chooseLanAddress(interfaces)).toBeNull();
  });

  it('goes into the base address the app is built with', () => {
    expect(sampleSiteBaseUrl('192.168.1.23', 8777)).toBe('http://192.168.1.23:8777/wp-json/wp/v2/');
    expect(sampleSiteBaseUrl('fd00::2', 8777)).toBe('http://[fd00::2]:8777/wp-json/wp/v2/');
  });
});

describe('port settings', () => {
  it.each([
    [undefined, 8081],
    ['', 8081],
    ['18830', 18830],
    [' 65535 ', 65535],
  ])('%j gives %d', (raw, port) => {
    expect(portSetting({ WEB_PORT: raw }, 'WEB_PORT', 8081)).toBe(port);
  });

  it.each(['0', '65536', 'abc', '80.5', '-1', '8081x'])(
    '%j is refused in one line naming the setting',
    (raw) => {
      expect(() => portSetting({ WEB_PORT: raw }, 'WEB_PORT', 8081)).toThrow(
        `WEB_PORT must be a port number from 1 to 65535 (got "${raw}").`,
      );
    },
  );
});

const listen = (port: number) =>
  new Promise<Server | null>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => resolve(server));
  });
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

describe('the port check', () => {
  let busy: Server[];
  let port: number;
  /** Five ports in a row, the first three taken (by this test) and the last two free. */
  let block: number;
  beforeAll(async () => {
    for (;;) {
      block = 20_000 + Math.floor(Math.random() * 40_000);
      const servers = await Promise.all([0, 1, 2, 3, 4].map((i) => listen(block + i)));
      const held = servers.filter((server) => server !== null);
      if (held.length === 5) {
        await Promise.all(held.slice(3).map(close));
        busy = held.slice(0, 3);
        break;
      }
      await Promise.all(held.map(close));
    }
    port = block;
  });
  afterAll(() => Promise.all(busy.map(close)));

  it('sees a taken port, and a free one', async () => {
    expect(await portIsFree('127.0.0.1', port)).toBe(false);
    const spare = createServer();
    await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
    const freed = (spare.address() as { port: number }).port;
    await new Promise((resolve) => spare.close(resolve));
    expect(await portIsFree('127.0.0.1', freed)).toBe(true);
  });

  it('names every taken port at once, each with a free port that no other server of the run has', async () => {
    // The app's port and the one after it are taken, and the sample site's
    // port (two up) is taken too: the app is offered the third up, and the
    // sample site the fourth, never the one the app was offered.
    const [app, site] = [block, block + 2];
    await expect(
      checkPorts([
        { host: '127.0.0.1', port: app, what: 'the app', setting: 'WEB_PORT' },
        { host: '127.0.0.1', port: site, what: 'the sample site', setting: 'SAMPLE_SITE_PORT' },
      ]),
    ).rejects.toThrow(
      [
        `Port ${app} (the app) is taken on 127.0.0.1: free it, or move it to a free port: WEB_PORT=${block + 3} npm start`,
        `Port ${site} (the sample site) is taken on 127.0.0.1: free it, or move it to a free port: SAMPLE_SITE_PORT=${block + 4} npm start`,
        `All at once: WEB_PORT=${block + 3} SAMPLE_SITE_PORT=${block + 4} npm start`,
      ].join('\n'),
    );
  });

  it('names a single taken port with the command as typed', async () => {
    await expect(
      checkPorts(
        [{ host: '127.0.0.1', port: block + 1, what: 'the app', setting: 'WEB_PORT' }],
        'npm start -- --lan',
      ),
    ).rejects.toThrow(
      new RegExp(
        `^Port ${block + 1} \\(the app\\) is taken on 127.0.0.1: free it, or move it to a free port: WEB_PORT=${block + 3} npm start -- --lan$`,
      ),
    );
  });

  it('passes ports that are free', async () => {
    await expect(
      checkPorts([{ host: '127.0.0.1', port: block + 3, what: 'the app', setting: 'WEB_PORT' }]),
    ).resolves.toBeUndefined();
  });

  it('refuses one port for two servers', async () => {
    await expect(
      checkPorts([
        { host: '127.0.0.1', port: 18831, what: 'the app', setting: 'WEB_PORT' },
        { host: '127.0.0.1', port: 18831, what: 'the sample site', setting: 'SAMPLE_SITE_PORT' },
      ]),
    ).rejects.toThrow('WEB_PORT and SAMPLE_SITE_PORT are both 18831');
  });
});
