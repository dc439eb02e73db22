import type { BinaryReader } from '../store/binaryReader';
import type { BinaryWriter } from '../store/binaryWriter';
import type { TypeAdapter } from '../store/typeAdapter';

/** A token record. Registered so that files holding one stay readable; nothing in the app stores one. */
export class Token {
  constructor(readonly token: string) {}
}

class _TokenAdapter implements TypeAdapter<Token> {
  readonly typeId = 0;

  handles(value: object): value is Token {
    return value instanceof Token;
  }

  write(writer: BinaryWriter, value: Token): void {
    writer.writeText(value.token);
  }

  read(reader: BinaryReader): Token {
    return new Token(reader.readText());
  }
}

export const tokenAdapter: TypeAdapter<Token> = new _TokenAdapter();
