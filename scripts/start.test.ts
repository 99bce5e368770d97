import { type Interfaces, ipv4, loopback } from './interfaces';
import { plan } from './start';

const wifi: Interfaces = {
  lo: loopback,
  docker0: [ipv4('172.17.0.1')],
  wlan0: [ipv4('192.168.1.23')],
};

describe('npm start', () => {
  it('serves everything on loopback by default', () => {
    expect(plan('local', {}, wifi)).toMatchObject({
      site: { host: '127.0.0.1', port: 8777 },
      baseUrl: 'http://127.0.0.1:8777/wp-json/wp/v2/',
      webPort: 8081,
      ports: [
        { host: '127.0.0.1', port: 8081, setting: 'WEB_PORT' },
        { host: '127.0.0.1', port: 8777, setting: 'SAMPLE_SITE_PORT' },
      ],
    });
  });

  it('with --lan, serves the sample site on the network address and builds the app against it', () => {
    expect(plan('lan', { WEB_PORT: '18830', SAMPLE_SITE_PORT: '18831' }, wifi)).toMatchObject({
      site: { host: '192.168.1.23', port: 18831 },
      baseUrl: 'http://192.168.1.23:18831/wp-json/wp/v2/',
      appHost: '192.168.1.23',
      ports: [
        { host: '0.0.0.0', port: 18830, setting: 'WEB_PORT' },
        { host: '192.168.1.23', port: 18831, setting: 'SAMPLE_SITE_PORT' },
      ],
    });
  });

  it('with --lan, takes LAN_HOST over the chosen address', () => {
    expect(plan('lan', { LAN_HOST: '10.0.0.8' }, wifi).baseUrl).toBe(
      'http://10.0.0.8:8777/wp-json/wp/v2/',
    );
  });

  it('with --lan and no network, says what to do', () => {
    expect(() => plan('lan', {}, { lo: wifi.lo })).toThrow('set LAN_HOST');
  });

  it('with --emulator, listens on loopback and builds the app against 10.0.2.2', () => {
    expect(plan('emulator', {}, wifi)).toMatchObject({
      site: { host: '127.0.0.1', port: 8777 },
      baseUrl: 'http://10.0.2.2:8777/wp-json/wp/v2/',
      appHost: '10.0.2.2',
    });
  });

  it.each(['local', 'lan', 'emulator'] as const)(
    'in %s mode reads a real site without the sample one',
    (mode) => {
      const p = plan(
        mode,
        { EXPO_PUBLIC_CONTENT_BASE_URL: 'https://tin.example/wp-json/wp/v2/' },
        wifi,
      );
      expect(p).toMatchObject({ site: null, baseUrl: 'https://tin.example/wp-json/wp/v2/' });
      expect(p.ports.map((use) => use.setting)).toEqual(['WEB_PORT']);
    },
  );
});
