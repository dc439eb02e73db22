/*
 * Stores a person as a plain run of texts without names or a field count, so writing and reading
 * agree only through the shared field order.
 */
import type { BinaryReader } from '../store/binaryReader';
import type { BinaryWriter } from '../store/binaryWriter';
import type { TypeAdapter } from '../store/typeAdapter';

import { AddPersonModel } from './addPersonModel';

/** The ten fields in field order, each as a four-byte byte count and UTF-8. */
export class AddPersonModelAdapter implements TypeAdapter<AddPersonModel> {
  readonly typeId = 2;

  handles(value: object): value is AddPersonModel {
    return value instanceof AddPersonModel;
  }

  write(writer: BinaryWriter, person: AddPersonModel): void {
    for (const field of person.values()) writer.writeText(field);
  }

  read(reader: BinaryReader): AddPersonModel {
    // `map` visits the fields from first to last, so the reads follow the written order.
    return AddPersonModel.fromValues(AddPersonModel.fields.map(() => reader.readText()));
  }
}
