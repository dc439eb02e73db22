import { useState } from 'react';

/** A text field's text that outlives the input sheet showing it, so a reopened sheet starts where the last one ended. */
export class FieldText {
  private current = '';

  get text(): string {
    return this.current;
  }

  setText(text: string): void {
    this.current = text;
  }
}

/** One `FieldText` per mounting of the caller, empty at first. */
export function useFieldText(): FieldText {
  const [field] = useState(() => new FieldText());
  return field;
}
