/** JSON schemas of the profile bodies; formats are checked again for real calendar values in the routes. */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
/**
 * Only the shape is checked here: "29:75" matches the pattern as well as "09:07" does. Whether the
 * digits form a time of day is decided by checkedClock in the user routes.
 */
const clock = { type: 'string', pattern: '^\\d{2}:\\d{2}$' } as const;

export const nameText = text(200);
const placeText = text(300);
const genderText = text(100);

export const createProfileBody = {
  type: 'object',
  additionalProperties: false,
  required: ['birthDate', 'birthPlace', 'name', 'gender'],
  properties: {
    birthDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    birthPlace: placeText,
    name: nameText,
    gender: genderText,
    birthTime: clock,
    notificationTime: clock,
  },
} as const;

/**
 * No single field is required, but minProperties refuses an empty object. birthDate may be written
 * "07.03.1990" or "1990-03-07"; the route parses it and stores the output of formatIsoDate.
 */
export const updateProfileBody = {
  type: 'object',
  additionalProperties: false,
  minProperties: 1,
  properties: {
    name: nameText,
    birthDate: { type: 'string', pattern: '^(\\d{2}\\.\\d{2}\\.\\d{4}|\\d{4}-\\d{2}-\\d{2})$' },
    birthTime: clock,
    birthPlace: placeText,
    gender: genderText,
  },
} as const;

export const deleteAccountBody = {
  type: 'object',
  additionalProperties: false,
  required: ['deleteReason'],
  properties: {
    deleteReason: { type: 'string', enum: ['dont_like_it', 'taking_break', 'having_problem', 'another_reason'] },
    deleteFeedback: text(5000),
  },
} as const;

/**
 * Written by hand beside createProfileBody, not derived from it, so a field added or made optional
 * in one must be changed in the other too. The optional fields here are the ones missing from the
 * schema's required list.
 */
export interface CreateProfileBody {
  birthDate: string;
  birthPlace: string;
  name: string;
  gender: string;
  birthTime?: string;
  notificationTime?: string;
}

export interface UpdateProfileBody {
  name?: string;
  birthDate?: string;
  birthTime?: string;
  birthPlace?: string;
  gender?: string;
}

export interface DeleteAccountBody {
  deleteReason: string;
  deleteFeedback?: string;
}
