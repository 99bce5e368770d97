import { once } from 'node:events';
import { createInterface } from 'node:readline';

import { portIsFree } from './network';
import { groupRuns, spawnGroup } from './processGroup';

/**
 * A dev server as Expo's CLI is one: a process whose helper holds the port,
 * and which does not pass a signal on to it. Stubborn ones ignore SIGTERM.
 */
const server = (stubborn: boolean) => `
  const ignore = ${stubborn} ? "process.on('SIGTERM', () => {});" : '';
  if (${stubborn}) process.on('SIGTERM', () => {});
  require('node:child_process').spawn(process.execPath, ['-e', ignore + \`
    const s = require('node:net').createServer();
    s.listen(0, '127.0.0.1', () => console.log(s.address().port));
  \`], { stdio: ['ignore', 'inherit', 'inherit'] });
  setInterval(() => {}, 1000);
`;

describe('a child in a process group of its own', () => {
  it.each([
    ['ends on SIGTERM', false, 5_000, 128 + 15],
    ['ignores SIGTERM until it is killed', true, 200, 128 + 9],
  ])('is stopped with its helper when it %s', async (_, stubborn, graceMs, code) => {
    const group = spawnGroup(process.execPath, ['-e', server(stubborn)], {
      stdio: ['ignore', 'pipe', 'inherit'],
      graceMs,
    });
    const [line] = (await once(createInterface({ input: group.child.stdout! }), 'line')) as [
      string,
    ];
    const port = Number(line);
    expect(await portIsFree('127.0.0.1', port)).toBe(false);

    await group.stop();

    expect(await group.exited).toBe(code);
    expect(groupRuns(group.child.pid!)).toBe(false);
    expect(await portIsFree('127.0.0.1', port)).toBe(true);
  });

  it('is stopped harmlessly once it has ended', async () => {
    const group = spawnGroup(process.execPath, ['-e', 'process.exitCode = 3']);
    expect(await group.exited).toBe(3);
    await expect(group.stop()).resolves.toBeUndefined();
  });
});
