// The sites the contract suite runs against: our sample site, and a real
// WordPress when CONTRACT_PEERS names it.
import { startSampleSite } from '../../sample-site/server';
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
