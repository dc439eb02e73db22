/** A task that finished without waiting returns undefined; one that waits returns its promise. */
type QueueTask = () => Promise<void> | undefined;

const DONE: Promise<void> = Promise.resolve();

/** A rejected promise for a failure caught where callers expect one rather than a throw. */
export async function rejected(error: unknown): Promise<never> {
  throw error;
}

/**
 * Runs tasks one after another in the order they were given; a failing task does not stop the ones after it.
 * A task given while the queue is idle runs at once, and when it finishes without waiting nothing is chained at all:
 * that is the common case of a store write, and each promise hop would cost more than the write's own work.
 */
export class SerialQueue {
  private tail: Promise<void> = DONE;
  private pending = 0;
  private readonly settled = (): void => {
    this.pending--;
  };

  get idle(): boolean {
    return this.pending === 0;
  }

  run(task: QueueTask): Promise<void> {
    if (this.pending > 0) return this.track(this.tail.then(task));
    let waiting: Promise<void> | undefined;
    try {
      waiting = task();
    } catch (error) {
      return rejected(error);
    }
    return this.follow(waiting);
  }

  /** For a task its caller ran at once, having found the queue idle: what it still waits for joins the queue. */
  follow(waiting: Promise<void> | undefined): Promise<void> {
    return waiting === undefined ? DONE : this.track(waiting);
  }

  private track(result: Promise<void>): Promise<void> {
    this.pending++;
    this.tail = result.then(this.settled, this.settled);
    return result;
  }

  /** Completes once every task given so far has settled. */
  async whenIdle(): Promise<void> {
    while (this.pending > 0) await this.tail;
  }
}
