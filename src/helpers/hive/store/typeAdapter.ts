import type { BinaryReader } from './binaryReader';
import type { BinaryWriter } from './binaryWriter';

/** Writes and reads one record kind; its bytes follow the type code `32 + typeId`. */
export interface TypeAdapter<T extends object> {
  readonly typeId: number;
  handles(value: object): value is T;
  write(writer: BinaryWriter, value: T): void;
  read(reader: BinaryReader): T;
}
