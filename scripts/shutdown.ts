// What a run has started, stopped when it ends: on Ctrl+C, SIGTERM or SIGHUP
// (a closed terminal), when the process that started it goes away, when its
// dev server quits, or when a step fails.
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

  /**
   * Stops everything, as a hang-up would, once the process that started this
   * one is gone: an orphan is handed to another parent, so its parent's id
   * changes. A supervisor that ends `npm start` with a signal npm does not
   * pass on (SIGHUP, SIGKILL) leaves the run orphaned, not signalled.
   */
  stopWhenParentGoes(): void {
    const parent = process.ppid;
    const watch = setInterval(() => {
      if (process.ppid === parent) return;
      clearInterval(watch);
      void this.exit(128 + constants.signals.SIGHUP);
    }, 500);
    watch.unref();
  }
}
