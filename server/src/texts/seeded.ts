import { createHash } from 'node:crypto';

/** Choices that look random but are fixed by their inputs, so a reading is the same every time it is asked for. */
export class Seeded {
  private bytes: Buffer;
  private position = 0;

  constructor(...parts: (string | number)[]) {
    this.bytes = createHash('sha256').update(parts.join('\u0000'), 'utf8').digest();
  }

  /** A whole number from 0 up to (not including) the bound. */
  next(bound: number): number {
    if (this.position + 4 > this.bytes.length) {
      this.bytes = createHash('sha256').update(this.bytes).digest();
      this.position = 0;
    }
    const value = this.bytes.readUInt32BE(this.position);
    this.position += 4;
    return value % bound;
  }

  pick<T>(items: readonly T[]): T {
    return items[this.next(items.length)]!;
  }
}
