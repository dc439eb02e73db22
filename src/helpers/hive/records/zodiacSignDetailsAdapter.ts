/*
 * Converts a zodiac sign to and from bytes with no field names stored, so reading has to repeat
 * the order and kinds of the writes.
 */
import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import type { BinaryReader } from '../store/binaryReader';
import type { BinaryWriter } from '../store/binaryWriter';
import type { TypeAdapter } from '../store/typeAdapter';

/** Name, first day and last day as milliseconds in doubles, animation path. The days read back as local dates. */
export class ZodiacSignDetailsAdapter implements TypeAdapter<ZodiacSignDetails> {
  readonly typeId = 1;

  handles(value: object): value is ZodiacSignDetails {
    return value instanceof ZodiacSignDetails;
  }

  write(writer: BinaryWriter, sign: ZodiacSignDetails): void {
    writer.writeText(sign.name);
    // `getTime` counts from 1970, so an earlier day gives a negative number, which a double holds
    // as well.
    writer.writeDouble(sign.startDate.getTime());
    writer.writeDouble(sign.endDate.getTime());
    writer.writeText(sign.animationPath);
  }

  read(reader: BinaryReader): ZodiacSignDetails {
    const name = reader.readText();
    const startDate = new Date(reader.readDouble());
    const endDate = new Date(reader.readDouble());
    // The last text is read as an argument, after the statements above have moved the reader past
    // name and days.
    return ZodiacSignDetails.fromValues(name, startDate, endDate, reader.readText());
  }
}
