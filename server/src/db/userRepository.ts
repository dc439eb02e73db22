import { randomUUID } from 'node:crypto';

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

export type ProfileChanges = Partial<Pick<UserRecord, 'name' | 'gender' | 'birthDate' | 'birthTime' | 'birthPlace'>>;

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

/** The users table; every statement is prepared once and takes its values as parameters. */
export class UserRepository {
  private readonly insertStatement;
  private readonly byTokenStatement;
  private readonly byChartKeyStatement;
  private readonly byIdStatement;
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
    this.updateStatement = db.prepare(
      `UPDATE users SET name = @name, gender = @gender, birth_date = @birthDate, birth_time = @birthTime,
         birth_place = @birthPlace, updated_at = @now WHERE id = @id`,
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
    const row = this.byTokenStatement.get(tokenHash);
    return row && toRecord(row);
  }

  byChartKey(chartKey: string): UserRecord | undefined {
    const row = this.byChartKeyStatement.get(chartKey);
    return row && toRecord(row);
  }

  byId(id: string): UserRecord | undefined {
    const row = this.byIdStatement.get(id);
    return row && toRecord(row);
  }

  update(user: UserRecord, changes: ProfileChanges, now: Date): UserRecord {
    this.updateStatement.run({ ...user, ...changes, id: user.id, now: now.toISOString() });
    return this.byId(user.id)!;
  }

  /** Removes the user; their readings and analyses go with them (foreign keys cascade). */
  delete(userId: string, reason: string, feedback: string | null, now: Date): void {
    this.db.transaction(() => {
      this.deleteStatement.run(userId);
      this.deletionStatement.run(reason, feedback, now.toISOString());
    })();
  }
}
