import path from 'node:path';

import Database from 'better-sqlite3';

import { ownerOnlyFile, ownerOnlyFolder, ownerOnlyIfPresent } from '../files/ownerOnly';

export type Db = Database.Database;

/**
 * Four tables reference users with ON DELETE CASCADE, while account_deletions holds no user id, so
 * its rows outlive the accounts they record.
 */
const schema = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  chart_key TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  gender TEXT NOT NULL,
  birth_date TEXT NOT NULL,
  birth_time TEXT,
  birth_place TEXT NOT NULL,
  notification_time TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS compatibilities (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  birth_date TEXT NOT NULL,
  birth_place TEXT NOT NULL,
  result_json TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS compatibilities_user ON compatibilities(user_id);
CREATE TABLE IF NOT EXISTS tarot_readings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  question TEXT NOT NULL,
  card1 TEXT NOT NULL,
  card2 TEXT NOT NULL,
  card3 TEXT NOT NULL,
  interpretation TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS tarot_readings_user ON tarot_readings(user_id);
CREATE TABLE IF NOT EXISTS dreams (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  dream_text TEXT NOT NULL,
  title TEXT NOT NULL,
  interpretation TEXT NOT NULL,
  trigger_time TEXT NOT NULL,
  ready_at INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS dreams_user ON dreams(user_id);
CREATE TABLE IF NOT EXISTS photo_readings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('palm', 'face')),
  photo_key TEXT NOT NULL UNIQUE,
  interpretation TEXT NOT NULL,
  trigger_time TEXT NOT NULL,
  ready_at INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS photo_readings_user ON photo_readings(user_id, kind);
CREATE TABLE IF NOT EXISTS account_deletions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  reason TEXT NOT NULL,
  feedback TEXT,
  deleted_at TEXT NOT NULL
);
`;

/** Opens (and on first use creates) the database in the data folder. */
export function openDatabase(dataDir: string): Db {
  ownerOnlyFolder(dataDir);
  const file = path.join(dataDir, 'quillmere.sqlite');
  // SQLite gives its write-ahead log and shared-memory file the database file's mode, so that one is made first.
  ownerOnlyFile(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // Enforcement is a per-connection setting in SQLite; with it off, ON DELETE CASCADE does nothing
  // and a deleted user's readings would stay behind.
  db.pragma('foreign_keys = ON');
  // A statement that meets another connection's lock retries for up to 5000 ms before it fails as
  // busy.
  db.pragma('busy_timeout = 5000');
  db.exec(schema);
  // Companions left from an earlier run keep the mode they had then, so they are tightened as
  // well; either may be absent.
  for (const companion of ['-wal', '-shm']) ownerOnlyIfPresent(file + companion);
  return db;
}
