import { randomUUID } from 'node:crypto';

import { BoundedMap } from '../caching/boundedMap';

import type { Db } from './database';

export interface UserRecord {
  id: string;
  chartKey: string;
  name: string;
  gender: string;
  birthDate: string;
  birthTime: string | null;
  birthPlace: string;
  notificationTime: string | null;
}

interface NewUser {
  tokenHash: string;
  chartKey: string;
  name: string;
  gender: string;
  birthDate: string;
  birthTime: string | null;
  birthPlace: string;
  notificationTime: string | null;
}

export type ProfileChanges = Partial<Record<'name' | 'gender' | 'birthDate' | 'birthTime' | 'birthPlace', string>>;

interface UserRow {
  id: string;
  chart_key: string;
  name: string;
  gender: string;
  birth_date: string;
  birth_time: string | null;
  birth_place: string;
  notification_time: string | null;
}

/**
 * Shared by the three lookups so that each fills a whole UserRow; token_hash is left out and so
 * stays out of UserRecord.
 */
const columns = 'id, chart_key, name, gender, birth_date, birth_time, birth_place, notification_time';

const toRecord = (row: UserRow): UserRecord => ({
  id: row.id,
  chartKey: row.chart_key,
  name: row.name,
  gender: row.gender,
  birthDate: row.birth_date,
  birthTime: row.birth_time,
  birthPlace: row.birth_place,
  notificationTime: row.notification_time,
});

/** How many signed-in users are remembered by token hash; past that the oldest is looked up again. */
const signedInCacheSize = 5000;

/**
 * The users table; every statement is prepared once and takes its values as parameters. Every signed-in call
 * looks its user up by token hash, so found users are remembered until their row changes or goes; this process is
 * the only writer of the database.
 */
export class UserRepository {
  /**
   * Keyed by token hash. Reading an entry does not renew its age, so with 5000 held, a new one
   * pushes out the entry stored longest ago even if it is in constant use; its next lookup goes to
   * the table.
   */
  private readonly signedIn = new BoundedMap<string, UserRecord>(signedInCacheSize);
  private readonly changeListeners: ((userId: string) => void)[] = [];
  private readonly insertStatement;
  private readonly byTokenStatement;
  private readonly byChartKeyStatement;
  private readonly byIdStatement;
  private readonly tokenHashStatement;
  private readonly updateStatement;
  private readonly deleteStatement;
  private readonly deletionStatement;

  constructor(private readonly db: Db) {
    this.insertStatement = db.prepare(
      `INSERT INTO users (id, token_hash, chart_key, name, gender, birth_date, birth_time, birth_place,
         notification_time, created_at, updated_at)
       VALUES (@id, @tokenHash, @chartKey, @name, @gender, @birthDate, @birthTime, @birthPlace,
         @notificationTime, @now, @now)`,
    );
    this.byTokenStatement = db.prepare<[string], UserRow>(`SELECT ${columns} FROM users WHERE token_hash = ?`);
    this.byChartKeyStatement = db.prepare<[string], UserRow>(`SELECT ${columns} FROM users WHERE chart_key = ?`);
    this.byIdStatement = db.prepare<[string], UserRow>(`SELECT ${columns} FROM users WHERE id = ?`);
    this.tokenHashStatement = db.prepare<[string], { token_hash: string }>('SELECT token_hash FROM users WHERE id = ?');
    this.updateStatement = db.prepare(
      // Only the columns sent change: a value missing from the edit is bound as null and keeps the stored one, so
      // two edits of different fields at the same time both survive.
      `UPDATE users SET name = coalesce(@name, name), gender = coalesce(@gender, gender),
         birth_date = coalesce(@birthDate, birth_date), birth_time = coalesce(@birthTime, birth_time),
         birth_place = coalesce(@birthPlace, birth_place), updated_at = @now WHERE id = @id`,
    );
    this.deleteStatement = db.prepare('DELETE FROM users WHERE id = ?');
    this.deletionStatement = db.prepare(
      'INSERT INTO account_deletions (reason, feedback, deleted_at) VALUES (?, ?, ?)',
    );
  }

  create(user: NewUser, now: Date): UserRecord {
    const id = randomUUID();
    this.insertStatement.run({ ...user, id, now: now.toISOString() });
    return this.byId(id)!;
  }

  byTokenHash(tokenHash: string): UserRecord | undefined {
    const remembered = this.signedIn.get(tokenHash);
    if (remembered) return remembered;
    const row = this.byTokenStatement.get(tokenHash);
    // Misses are not remembered, so an unknown hash costs a query each time but cannot push out
    // signed-in users.
    if (!row) return undefined;
    const user = toRecord(row);
    this.signedIn.set(tokenHash, user);
    return user;
  }

  /** Called with the user's id after their profile changed or their account was deleted. */
  onChange(listener: (userId: string) => void): void {
    this.changeListeners.push(listener);
  }

  byChartKey(chartKey: string): UserRecord | undefined {
    const row = this.byChartKeyStatement.get(chartKey);
    return row && toRecord(row);
  }

  byId(id: string): UserRecord | undefined {
    const row = this.byIdStatement.get(id);
    return row && toRecord(row);
  }

  /** Applies the sent fields and answers the whole profile as it is after them; none when the user is gone. */
  update(userId: string, changes: ProfileChanges, now: Date): UserRecord | undefined {
    this.forget(userId);
    const updated = this.db.transaction(() => {
      const { name = null, gender = null, birthDate = null, birthTime = null, birthPlace = null } = changes;
      this.updateStatement.run({ name, gender, birthDate, birthTime, birthPlace, id: userId, now: now.toISOString() });
      return this.byId(userId);
    })();
    this.changed(userId);
    return updated;
  }

  /** Removes the user; their readings and analyses go with them (foreign keys cascade). */
  delete(userId: string, reason: string, feedback: string | null, now: Date): void {
    // Must come before the DELETE: forget finds the token hash through the users row, and a record
    // left in the map would keep the deleted user signed in.
    this.forget(userId);
    // Both statements commit or roll back together. The account_deletions row carries no user id,
    // so the cascade does not reach it.
    this.db.transaction(() => {
      this.deleteStatement.run(userId);
      this.deletionStatement.run(reason, feedback, now.toISOString());
    })();
    this.changed(userId);
  }

  private forget(userId: string): void {
    const row = this.tokenHashStatement.get(userId);
    if (row) this.signedIn.delete(row.token_hash);
  }

  private changed(userId: string): void {
    // Listeners run in the order they were added, after the write is done; one that throws stops
    // the rest and its error reaches the caller.
    for (const listener of this.changeListeners) listener(userId);
  }
}
