// A build that shows it is at work: a line as each step starts, with the
// time since the build began, and one when it is done. Plain lines on a
// terminal too: the steps run synchronously, so nothing could redraw a line
// while one runs.

export interface BuildProgress {
  /** Says that the step `name` starts now. */
  step(name: string): void;
  /** Says that the build is done. */
  done(): void;
}

export function buildProgress(
  write: (line: string) => void = (line) => console.log(line),
  now: () => number = Date.now,
): BuildProgress {
  const start = now();
  const line = (text: string) => write(`[${((now() - start) / 1000).toFixed(1)} s] ${text}`);
  return { step: line, done: () => line('done') };
}
