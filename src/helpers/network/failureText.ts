// Callers log these texts as single lines, so a multi-line message is folded onto one.
const oneLine = (text: string): string => text.replace(/\s*[\r\n]+\s*/g, ' ').trim();

/** Causes nested deeper than this add nothing a reader needs, and a cycle of causes must end somewhere. */
const deepestCause = 4;

const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null && key in value ? (value as Record<string, unknown>)[key] : undefined;

/**
 * An error's message (also for errors from another JavaScript realm, which fail `instanceof Error`), or the value's
 * own text form. An error that only gathers others (a connection tried on several addresses) speaks through them.
 */
function ownText(failure: unknown): string {
  const message = fieldOf(failure, 'message');
  if (typeof message !== 'string') return oneLine(String(failure));
  const gathered = fieldOf(failure, 'errors');
  if (message.trim() === '' && Array.isArray(gathered) && gathered.length > 0) {
    return gathered.map(ownText).join('; ');
  }
  return oneLine(message);
}

/**
 * The text of anything thrown, followed by its underlying causes in brackets where there are any, so a vague
 * "fetch failed" names what failed: "fetch failed (connect ECONNREFUSED 127.0.0.1:8080)". Always one line.
 */
export function failureText(failure: unknown): string {
  const texts = [ownText(failure)];
  let cause = fieldOf(failure, 'cause');
  for (let depth = 0; cause !== undefined && cause !== null && depth < deepestCause; depth++) {
    const text = ownText(cause);
    if (text !== '' && !texts.includes(text)) texts.push(text);
    cause = fieldOf(cause, 'cause');
  }
  const [text, ...causes] = texts;
  return causes.length === 0 ? text! : `${text} (${causes.join(': ')})`;
}

/** The text form of the back-end's "error" value: a string as it is, anything else as compact JSON. */
export function errorValueText(error: unknown): string {
  return oneLine(typeof error === 'string' ? error : JSON.stringify(error));
}
