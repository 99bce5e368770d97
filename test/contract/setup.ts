import { selectedPeers } from './peers';

// A real WordPress (PHP and a database behind nginx) can take seconds over a
// request the sample site answers at once.
if (selectedPeers().some(([name]) => name === 'WordPress')) jest.setTimeout(30_000);
