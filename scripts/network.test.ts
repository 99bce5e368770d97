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

describe('the port check', () => {
  let busy: Server;
  let port: number;
  beforeAll(async () => {
    busy = createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    port = (busy.address() as { port: number }).port;
  });
  afterAll(() => new Promise((resolve) => busy.close(resolve)));

  it('sees a taken port, and a free one', async () => {
    expect(await portIsFree('127.0.0.1', port)).toBe(false);
    const spare = createServer();
    await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
    const freed = (spare.address() as { port: number }).port;
    await new Promise((resolve) => spare.close(resolve));
    expect(await portIsFree('127.0.0.1', freed)).toBe(true);
  });

  it('names the taken port and the setting that moves it', async () => {
    await expect(
      checkPorts([
        { host: '127.0.0.1', port: 0, what: 'the app', setting: 'WEB_PORT' },
        { host: '127.0.0.1', port, what: 'the sample site', setting: 'SAMPLE_SITE_PORT' },
      ]),
    ).rejects.toThrow(
      `Port ${port} (the sample site) is taken on 127.0.0.1: free it, or set SAMPLE_SITE_PORT to another port, e.g. SAMPLE_SITE_PORT=${port + 1} npm start.`,
    );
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
