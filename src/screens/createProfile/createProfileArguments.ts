/** The values the reminder step hands to profile creation. */
interface CreateProfileArguments {
  readonly birthDate: Date;
  readonly birthTime: Date | undefined;
  readonly birthLocation: string;
  readonly name: string;
  readonly gender: string;
  readonly notificationTime: Date | undefined;
}

/**
 * Reads the route's map of named values. Route arguments arrive unchecked, so a value of another type counts as
 * missing: the birth date is then the current moment, a text the empty text, a time none.
 */
export function readCreateProfileArguments(routeArguments: unknown): CreateProfileArguments {
  const map = typeof routeArguments === 'object' && routeArguments !== null ? (routeArguments as Record<string, unknown>) : {};
  const date = (key: string): Date | undefined => {
    const value = map[key];
    return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
  };
  const text = (key: string): string => {
    const value = map[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    birthDate: date('birthDate') ?? new Date(),
    birthTime: date('birthTime'),
    birthLocation: text('birthLocation'),
    name: text('name'),
    gender: text('gender'),
    notificationTime: date('notificationTime'),
  };
}
