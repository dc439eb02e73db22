/** Runs tasks one after another in the order they were given; a failing task does not stop the ones after it. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;

  get idle(): boolean {
    return this.pending === 0;
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    this.pending++;
    const result = this.pending === 1 ? task() : this.tail.then(task);
    const settled = result.finally(() => {
      this.pending--;
    });
    this.tail = settled.catch(() => undefined);
    return settled;
  }

  /** Completes once every task given so far has settled. */
  async whenIdle(): Promise<void> {
    while (this.pending > 0) await this.tail;
  }
}
