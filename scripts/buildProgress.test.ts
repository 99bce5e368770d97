import { buildProgress } from './buildProgress';

describe("a build's progress", () => {
  it('prints a plain line as each step starts, with the time since the build began', () => {
    const lines: string[] = [];
    const times = [1_000, 1_040, 32_400, 32_449, 41_000];
    const progress = buildProgress(
      (line) => lines.push(line),
      () => times.shift()!,
    );

    progress.step('exporting with Expo');
    progress.step('splitting the start scripts');
    progress.step('writing the service worker');
    progress.done();

    expect(lines).toEqual([
      '[0.0 s] exporting with Expo',
      '[31.4 s] splitting the start scripts',
      '[31.4 s] writing the service worker',
      '[40.0 s] done',
    ]);
  });
});
