import path from 'node:path';

import Database from 'better-sqlite3';

/** One user row of the stand-in's database, as the browser tests compare it. */
export interface StoredUser {
  name: string;
  gender: string;
  birth_date: string;
  birth_time: string | null;
  birth_place: string;
  notification_time: string | null;
}

/** Every user the stand-in keeps in the data folder, read straight from its SQLite file. */
export function usersOnTheBackEnd(dataDir: string): StoredUser[] {
  const database = new Database(path.join(dataDir, 'quillmere.sqlite'), { readonly: true });
  try {
    return database
      .prepare('SELECT name, gender, birth_date, birth_time, birth_place, notification_time FROM users')
      .all() as StoredUser[];
  } finally {
    database.close();
  }
}
