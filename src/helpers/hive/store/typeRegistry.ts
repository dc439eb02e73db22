/*
 * Keeps record adapters under their type id and finds one by that id or by asking which of them
 * handles a value.
 */
import type { TypeAdapter } from './typeAdapter';

/**
 * The stored type code is 32 + typeId, so 223 gives 255, the most one byte can hold.
 */
const MAX_TYPE_ID = 223;

/** The record adapters known to a store, by type id. */
export class TypeRegistry {
  private readonly adapters = new Map<number, TypeAdapter<object>>();

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) throw new Error(`TypeId ${typeId} not allowed.`);
    if (this.adapters.has(typeId)) throw new Error(`There is already a TypeAdapter for typeId ${typeId}.`);
    this.adapters.set(typeId, adapter as unknown as TypeAdapter<object>);
  }

  adapterById(typeId: number): TypeAdapter<object> | undefined {
    return this.adapters.get(typeId);
  }

  adapterFor(value: object): TypeAdapter<object> | undefined {
    // Adapters are asked in order of registration, and the first that accepts the value wins.
    for (const adapter of this.adapters.values()) if (adapter.handles(value)) return adapter;
    return undefined;
  }
}
