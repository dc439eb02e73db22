// Callers log these texts as single lines, so a multi-line message is folded onto one.
const oneLine = (text: string): string => text.replace(/\s*[\r\n]+\s*/g, ' ').trim();

/**
 * The text of anything thrown: an error's message (also for errors from another JavaScript realm, which fail
 * `instanceof Error`), or the value's own text form.
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure && typeof failure.message === 'string') {
    return oneLine(failure.message);
  }
  return oneLine(String(failure));
}

/** The text form of the back-end's "error" value: a string as it is, anything else as compact JSON. */
export function errorValueText(error: unknown): string {
  return oneLine(typeof error === 'string' ? error : JSON.stringify(error));
}
