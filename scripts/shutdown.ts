// What a run has started, stopped when it ends: on Ctrl+C, SIGTERM or SIGHUP
// (a closed terminal), when its dev server quits, or when a step fails.
import { constants } from 'node:os';

export type Stop = () => void | Promise<void>;

export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

export class Shutdown {
  private readonly stops: Stop[] = [];
  private stopping: Promise<void> | null = null;

  /** `stop` runs once when the run ends, after those added later. */
  add(stop: Stop): void {
    this.stops.push(stop);
  }

  /** Stops everything, the latest first; one that fails keeps none of the others from running. */
  stopAll(): Promise<void> {
    this.stopping ??= (async () => {
      for (const stop of this.stops.reverse()) {
        try {
          await stop();
        } catch (error) {
          console.error(error);
        }
      }
    })();
    return this.stopping;
  }

  /** Ends the process with `code` once everything is stopped. */
  async exit(code: number): Promise<never> {
    await this.stopAll();
    process.exit(code);
  }

  /** On a stop signal, stops everything and exits as the signal would have (128 + its number). */
  stopOnSignals(): void {
    for (const signal of STOP_SIGNALS) {
      process.on(signal, () => void this.exit(128 + constants.signals[signal]));
    }
  }
}
