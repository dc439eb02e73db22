/*
 * Stores and lists what was produced for a user: tarot, dreams, photo readings and
 * compatibilities. The constructor prepares the SQL once, and the methods bind values and run it.
 * Rows keep their column naming on the way in and out, except compatibilities, whose result is
 * stored as JSON text. The lists of readings are ordered by descending id, so insertion order
 * decides, not the stored timestamps.
 */
import type { Db } from './database';

interface TarotRow {
  question: string;
  card1: string;
  card2: string;
  card3: string;
  interpretation: string;
  created_at: string;
  updated_at: string;
}

/**
 * Has no created_at: addDream takes it separately and the dreams query does not return it.
 */
interface DreamRow {
  dream_text: string;
  title: string;
  interpretation: string;
  trigger_time: string;
  ready_at: number;
}

interface PhotoRow {
  photo_key: string;
  interpretation: string;
  trigger_time: string;
  ready_at: number;
  created_at: string;
}

/**
 * The person's name and birth data are stored beside the result but not read back here.
 */
interface CompatibilityRow {
  result_json: string;
}

/** The readings and analyses a user has asked for, newest first. */
export class ReadingRepository {
  private readonly statements;

  constructor(db: Db) {
    // Preparing compiles the SQL against existing tables, so the schema must have been run on db
    // first; otherwise construction throws.
    this.statements = {
      insertTarot: db.prepare(
        `INSERT INTO tarot_readings (user_id, question, card1, card2, card3, interpretation, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      tarot: db.prepare<[string], TarotRow>(
        `SELECT question, card1, card2, card3, interpretation, created_at, updated_at
         FROM tarot_readings WHERE user_id = ? ORDER BY id DESC`,
      ),
      insertDream: db.prepare(
        `INSERT INTO dreams (user_id, dream_text, title, interpretation, trigger_time, ready_at, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ),
      dreams: db.prepare<[string], DreamRow>(
        'SELECT dream_text, title, interpretation, trigger_time, ready_at FROM dreams WHERE user_id = ? ORDER BY id DESC',
      ),
      insertPhoto: db.prepare(
        `INSERT INTO photo_readings (user_id, kind, photo_key, interpretation, trigger_time, ready_at, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ),
      photos: db.prepare<[string, string], PhotoRow>(
        `SELECT photo_key, interpretation, trigger_time, ready_at, created_at
         FROM photo_readings WHERE user_id = ? AND kind = ? ORDER BY id DESC`,
      ),
      photoKeysOfUser: db.prepare<[string], { photo_key: string }>(
        'SELECT photo_key FROM photo_readings WHERE user_id = ?',
      ),
      photoExists: db.prepare<[string], { found: number }>(
        'SELECT 1 AS found FROM photo_readings WHERE photo_key = ?',
      ),
      insertCompatibility: db.prepare(
        `INSERT INTO compatibilities (user_id, name, birth_date, birth_place, result_json, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ),
      compatibilities: db.prepare<[string], CompatibilityRow>(
        'SELECT result_json FROM compatibilities WHERE user_id = ? ORDER BY id DESC',
      ),
    };
  }

  addTarot(userId: string, row: TarotRow): void {
    const s = this.statements;
    s.insertTarot.run(userId, row.question, row.card1, row.card2, row.card3, row.interpretation, row.created_at, row.updated_at);
  }

  tarotOf(userId: string): TarotRow[] {
    return this.statements.tarot.all(userId);
  }

  addDream(userId: string, row: DreamRow, createdAt: string): void {
    const s = this.statements;
    s.insertDream.run(userId, row.dream_text, row.title, row.interpretation, row.trigger_time, row.ready_at, createdAt);
  }

  dreamsOf(userId: string): DreamRow[] {
    return this.statements.dreams.all(userId);
  }

  addPhoto(userId: string, kind: 'palm' | 'face', row: PhotoRow): void {
    const s = this.statements;
    // photo_key is UNIQUE across all users, so a repeated key throws instead of adding a second
    // reading.
    s.insertPhoto.run(userId, kind, row.photo_key, row.interpretation, row.trigger_time, row.ready_at, row.created_at);
  }

  photosOf(userId: string, kind: 'palm' | 'face'): PhotoRow[] {
    return this.statements.photos.all(userId, kind);
  }

  photoKeysOf(userId: string): string[] {
    // Covers both kinds. Deleting the user row cascades to these rows, so keys needed for removing
    // files must be collected before that.
    return this.statements.photoKeysOfUser.all(userId).map((row) => row.photo_key);
  }

  isKnownPhoto(photoKey: string): boolean {
    // get returns undefined when no row matches, so the selected 1 only signals presence; whose
    // photo it is plays no part.
    return this.statements.photoExists.get(photoKey) !== undefined;
  }

  addCompatibility(userId: string, person: { name: string; birthDate: string; birthPlace: string }, result: object, createdAt: string): void {
    this.statements.insertCompatibility.run(userId, person.name, person.birthDate, person.birthPlace, JSON.stringify(result), createdAt);
  }

  compatibilitiesOf(userId: string): unknown[] {
    // Each stored result is parsed again on every call, and one text that is not valid JSON makes
    // the whole list throw.
    return this.statements.compatibilities.all(userId).map((row) => JSON.parse(row.result_json) as unknown);
  }
}
