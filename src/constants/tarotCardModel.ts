/** The same text hash on every platform: 31-based and cut to 32 bits, like the common string hash codes. */
function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** One card of the tarot deck; a card never changes after it is made. */
export class TarotCardModel {
  readonly tarotCardKey: string;
  readonly name: string;
  readonly placeholderImage: string;
  readonly image: string;

  constructor(fields: { tarotCardKey: string; name: string; placeholderImage: string; image: string }) {
    this.tarotCardKey = fields.tarotCardKey;
    this.name = fields.name;
    this.placeholderImage = fields.placeholderImage;
    this.image = fields.image;
    Object.freeze(this);
  }

  /** Equal cards have the same key, name and face; the card back is the same for all. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof TarotCardModel &&
        other.tarotCardKey === this.tarotCardKey &&
        other.name === this.name &&
        other.image === this.image)
    );
  }

  get hashCode(): number {
    return textHash(this.tarotCardKey) ^ textHash(this.placeholderImage);
  }

  toString(): string {
    return (
      `TarotCardModel{tarotCardKey: ${this.tarotCardKey}, name: ${this.name}, ` +
      `placeholderImage: ${this.placeholderImage}, image: ${this.image}}`
    );
  }
}
