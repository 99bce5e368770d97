// The sites the contract suite runs against: our sample site, and a real
// WordPress when CONTRACT_PEERS names it.
import { startSampleSite } from '../../sample-site/server';
import { Api } from '../../src/utils/Api';
import { startWordPress } from '../wordpress/wordpress';

export interface Peer {
  baseUrl: string;
  stop(): Promise<void>;
}

const starters: Record<string, () => Promise<Peer>> = {
  'sample site': async () => {
    const site = await startSampleSite();
    return { baseUrl: site.baseUrl, stop: site.close };
  },
  WordPress: () => startWordPress(),
};

export function selectedPeers(): [string, () => Promise<Peer>][] {
  const names = (process.env.CONTRACT_PEERS ?? 'sample site')
    .split(',')
    .map((name: string) => name.trim());
  return Object.entries(starters).filter(([name]) => names.includes(name));
}

/**
 * Starts the peer around the suite it is called in and points the app's
 * requests at it, the app's log kept quiet in each test. The peer's REST
 * root is filled in before the first test.
 */
export function peerForSuite(start: () => Promise<Peer>): Readonly<{ baseUrl: string }> {
  const site = { baseUrl: '' };
  let peer: Peer | undefined;
  let log: jest.SpyInstance;
  beforeAll(async () => {
    peer = await start();
    site.baseUrl = Api.baseUrl = peer.baseUrl;
  }, 180_000);
  afterAll(() => peer?.stop());
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());
  return site;
}
