/** Runs tasks one after another in the order they were given; a failing task does not stop the ones after it. */
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;
  private readonly settled = (): void => {
    this.pending--;
  };

  get idle(): boolean {
    return this.pending === 0;
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.pending++ === 0 ? task() : this.tail.then(task);
    this.tail = result.then(this.settled, this.settled);
    return result;
  }

  /** Completes once every task given so far has settled. */
  async whenIdle(): Promise<void> {
    while (this.pending > 0) await this.tail;
  }
}
