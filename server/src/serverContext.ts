import type { Db } from './db/database';
import type { UserRepository } from './db/userRepository';

/** What the routes share: the database, its repositories and the settings of this instance. */
export interface ServerContext {
  db: Db;
  users: UserRepository;
  now: () => Date;
  readingDelayMs: number;
  dataDir: string;
}
