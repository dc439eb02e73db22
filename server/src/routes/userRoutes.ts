/*
 * Creates profiles and lets their owners read, edit and delete them. Creation is registered apart
 * from the rest because it has no current user to look up and instead hands out the token that
 * later calls rely on. Handlers check dates and times before touching the user store, and both
 * reads and edits answer through the same profile shape, with the signs taken from the user's
 * chart.
 */
import type { FastifyInstance } from 'fastify';

import type { ProfileChanges, UserRecord } from '../db/userRepository';
import { currentUser } from '../http/authentication';
import { ApiError, success } from '../http/envelope';
import { hashToken, newKey, newToken } from '../http/tokens';
import { formatIsoDate, parseIsoDate, parseUserDate, parseWallClock } from '../http/wireFormats';
import { chartOfUser, type ServerContext } from '../serverContext';

import { signsJson } from './horoscopeRoutes';
import {
  createProfileBody,
  type CreateProfileBody,
  deleteAccountBody,
  type DeleteAccountBody,
  updateProfileBody,
  type UpdateProfileBody,
} from './profileSchemas';

/**
 * Parsing serves as a check here; the text is returned as it was sent.
 */
function checkedClock(text: string, key: string): string {
  if (!parseWallClock(text)) throw new ApiError(400, `Invalid request: ${key} must be a time "HH:mm"`);
  return text;
}

/**
 * A time left out at creation is stored as null, which the profile then shows as an empty string.
 */
const optionalClock = (text: string | undefined, key: string): string | null =>
  text === undefined ? null : checkedClock(text, key);

function profileJson(context: ServerContext, user: UserRecord) {
  return {
    name: user.name,
    gender: user.gender,
    birthDate: user.birthDate,
    birthTime: user.birthTime ?? '',
    birthPlace: user.birthPlace,
    zodiacSigns: signsJson(chartOfUser(context, user).signs),
  };
}

/** Profile creation: the one operation without a token. */
export function registerProfileCreation(app: FastifyInstance, context: ServerContext): void {
  app.post<{ Body: CreateProfileBody }>('/user', { schema: { body: createProfileBody } }, async (request) => {
    const body = request.body;
    // Creation takes "1963-02-14" while an edit takes "14.02.1963"; both are put through
    // formatIsoDate before they are stored.
    const date = parseIsoDate(body.birthDate);
    if (!date) throw new ApiError(400, 'Invalid request: birthDate must be a real date "yyyy-MM-dd"');
    // The store receives the hash, and the plain token goes back in this response, so the client
    // has to keep it.
    const token = newToken();
    const user = context.users.create(
      {
        tokenHash: hashToken(token),
        chartKey: newKey(),
        name: body.name,
        gender: body.gender,
        birthDate: formatIsoDate(date),
        birthTime: optionalClock(body.birthTime, 'birthTime'),
        birthPlace: body.birthPlace,
        notificationTime: optionalClock(body.notificationTime, 'notificationTime'),
      },
      context.now(),
    );
    return success({ name: user.name, tempUserToken: token });
  });
}

/** The profile operations of a signed-in user. */
export function registerUserRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/user', async (request) => success(profileJson(context, currentUser(request))));

  app.put<{ Body: UpdateProfileBody }>('/user', { schema: { body: updateProfileBody } }, async (request) => {
    const body = request.body;
    // Holds just the fields that were sent. Filling in the others from an earlier read would let
    // two overlapping edits overwrite each other with old values. A bad time or date throws before
    // the update, so a valid name sent along with it is not stored either.
    const changes: ProfileChanges = {};
    if (body.name !== undefined) changes.name = body.name;
    if (body.gender !== undefined) changes.gender = body.gender;
    if (body.birthPlace !== undefined) changes.birthPlace = body.birthPlace;
    if (body.birthTime !== undefined) changes.birthTime = checkedClock(body.birthTime, 'birthTime');
    if (body.birthDate !== undefined) {
      const date = parseUserDate(body.birthDate);
      if (!date) throw new ApiError(400, 'Invalid request: birthDate must be a real date "dd.MM.yyyy"');
      changes.birthDate = formatIsoDate(date);
    }
    const user = context.users.update(currentUser(request).id, changes, context.now());
    // No record back from the update means there was no such user to change, which is answered
    // like an unknown token.
    if (!user) throw new ApiError(401, 'Unknown user token');
    return success(profileJson(context, user));
  });

  app.post<{ Body: DeleteAccountBody }>(
    '/user/delete-user',
    { schema: { body: deleteAccountBody } },
    async (request) => {
      const { deleteReason, deleteFeedback } = request.body;
      const user = currentUser(request);
      // Collected before the account is deleted, while its readings still name the files to
      // remove.
      const photoKeys = context.readings.photoKeysOf(user.id);
      context.users.delete(user.id, deleteReason, deleteFeedback ?? null, context.now());
      // Awaited, so success is reported after the files are gone; a file already missing does not
      // count as a failure.
      await context.photos.remove(photoKeys);
      return success({ isUserDeleted: true });
    },
  );
}
