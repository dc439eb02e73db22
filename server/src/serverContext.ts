/*
 * Defines the set of services and settings that is passed to the route functions, and converts a
 * stored user into the input the chart service expects.
 */
import type { BirthChart, ChartService } from './astro/birthChart';
import type { Db } from './db/database';
import type { ReadingRepository } from './db/readingRepository';
import type { UserRecord, UserRepository } from './db/userRepository';
import { parseIsoDate, parseWallClock } from './http/wireFormats';
import type { PhotoStore } from './photos/photoStore';
import type { Gazetteer } from './places/gazetteer';

/** What the routes share: the database, its repositories and the settings of this instance. */
export interface ServerContext {
  db: Db;
  users: UserRepository;
  readings: ReadingRepository;
  gazetteer: Gazetteer;
  charts: ChartService;
  /**
   * A function rather than a fixed date, so each request asks for the current time and a test can
   * supply its own clock.
   */
  now: () => Date;
  readingDelayMs: number;
  photos: PhotoStore;
}

/**
 * The non-null assertion on the date relies on users being stored with a valid ISO birthDate,
 * which the user routes ensure through formatIsoDate. A missing birth time and one that cannot be
 * parsed both reach the chart service as null.
 */
export function chartOfUser(context: ServerContext, user: UserRecord): BirthChart {
  return context.charts.chartOf({
    date: parseIsoDate(user.birthDate)!,
    clock: user.birthTime === null ? null : (parseWallClock(user.birthTime) ?? null),
    place: user.birthPlace,
  });
}
