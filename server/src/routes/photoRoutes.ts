/*
 * Takes palm and face photo uploads, lists their readings and serves the image files. One pair of
 * handlers, driven by a table, covers both kinds. An upload is checked, saved to disk and then
 * recorded with its reading already composed; the listing holds that text back until its ready
 * time. The file route asks for no user, but serves a photo only while the readings still know its
 * key.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser } from '../http/authentication';
import { ApiError, success } from '../http/envelope';
import { publicAddress } from '../http/publicAddress';
import { inspectJpeg } from '../photos/jpeg';
import { photoKeyPattern } from '../photos/photoStore';
import { composePhotoReading, type PhotoKind } from '../readings/photoReading';
import { chartOfUser, type ServerContext } from '../serverContext';

/** The app sends photos of at most 8 MiB; a file of exactly that size is accepted. */
export const photoLimit = 8 * 1024 * 1024;

/**
 * The wire names differ from the kind: a palm photo is posted to /palmistry and listed under
 * "palmistry", with its address in "hand".
 */
const kinds: readonly { kind: PhotoKind; path: string; photoKey: 'hand' | 'face'; listKey: string }[] = [
  { kind: 'palm', path: '/palmistry', photoKey: 'hand', listKey: 'palmistry' },
  { kind: 'face', path: '/face-analysis', photoKey: 'face', listKey: 'faceAnalysis' },
];

/** The one file part's bytes; a body the multipart reader cannot follow is the client's fault, not ours. */
async function uploadedPhoto(request: FastifyRequest): Promise<Buffer> {
  try {
    const part = await request.file();
    if (!part || part.fieldname !== 'file') throw new ApiError(400, 'The upload must carry one photo in the field "file"');
    return await part.toBuffer();
  } catch (error) {
    // Errors that carry their own status pass through unchanged, such as the multipart plugin's
    // 413 for a file over the limit; anything else becomes a 400.
    const status = (error as { statusCode?: unknown }).statusCode;
    if (error instanceof ApiError || typeof status === 'number') throw error;
    throw new ApiError(400, 'The upload is not a well-formed multipart body');
  }
}

const photoAddress = (key: string) => `/api/v1/photos/${key}.jpg`;

/** Palm and face photos: one JPEG per upload, read later. */
export async function registerPhotoRoutes(app: FastifyInstance, context: ServerContext): Promise<void> {
  const photos = context.photos;
  await app.register(multipart, {
    limits: { fileSize: photoLimit, files: 1, fields: 0, parts: 1, headerPairs: 20, fieldNameSize: 100 },
  });

  for (const { kind, path, photoKey, listKey } of kinds) {
    app.post(path, async (request) => {
      const bytes = await uploadedPhoto(request);
      // Checked before saving, so a rejected upload never reaches the disk.
      if (!inspectJpeg(bytes)) throw new ApiError(415, 'The photo must be a JPEG image');
      const now = context.now();
      // With the default delay of 300000 ms, a photo taken in at 12:00 is ready at 12:05.
      const readyAt = now.getTime() + context.readingDelayMs;
      const saved = await photos.save(bytes);
      try {
        // Asked only now, after the last wait: an account deleted during the upload leaves no photo behind.
        const user = currentUser(request);
        context.readings.addPhoto(user.id, kind, {
          photo_key: saved.key,
          interpretation: composePhotoReading(kind, saved.digest, chartOfUser(context, user).signs.sun),
          trigger_time: now.toISOString(),
          ready_at: readyAt,
          created_at: now.toISOString(),
        });
      } catch (error) {
        // The file is written before its row, so when the user lookup, the composing or the insert
        // throws, the file must be taken back or nothing would refer to it.
        await photos.remove([saved.key]);
        throw error;
      }
      return success({ isPublished: readyAt <= now.getTime() });
    });

    app.get(path, async (request) => {
      const now = context.now().getTime();
      const rows = context.readings.photosOf(currentUser(request).id, kind);
      return success({
        [listKey]: rows.map((row) => {
          // The bound is inclusive, and one clock value serves the whole list. Until then the
          // interpretation is null and updatedAt repeats the creation time; afterwards updatedAt
          // is the ready time.
          const ready = row.ready_at <= now;
          return {
            [photoKey]: publicAddress(request, photoAddress(row.photo_key)),
            interpretation: ready ? row.interpretation : null,
            triggerTime: row.trigger_time,
            createdAt: row.created_at,
            updatedAt: ready ? new Date(row.ready_at).toISOString() : row.created_at,
          };
        }),
      });
    });
  }
}

/** Photos load without the app's headers, so their random address is the secret; a deleted account's are gone. */
export function registerPhotoFiles(app: FastifyInstance, context: ServerContext): void {
  const photos = context.photos;
  app.get<{ Params: { name: string } }>('/photos/:name', async (request, reply) => {
    const key = request.params.name.replace(/\.jpg$/, '');
    // The suffix is tested separately because the replace leaves a name without ".jpg" unchanged.
    // The pattern test must come before the read, as the store throws a plain error for a
    // malformed key, which would not be a 404.
    if (!request.params.name.endsWith('.jpg') || !photoKeyPattern.test(key) || !context.readings.isKnownPhoto(key)) {
      throw new ApiError(404, 'No such photo');
    }
    const bytes = await photos.read(key);
    if (!bytes) throw new ApiError(404, 'No such photo');
    return reply.type('image/jpeg').header('cache-control', 'private, max-age=86400').send(bytes);
  });
}
