import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { seedDatabase } from './seed';
import { readSeedFiles } from './seedFiles';

const FILE = 'content.sqlite';

// Opens the content database in the data folder, seeding it on first start and again
// whenever the seed files (or the table layout) change; otherwise the tables are reused.
export function openDatabase(dataDir: string, seedDir: string): Database.Database {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, FILE));
  // The content only changes by a reseed, so no write-ahead log is kept: the file alone is
  // the whole database, and read-only connections of other processes can open it.
  db.pragma('journal_mode = DELETE');
  const source = readSeedFiles(seedDir);
  if (storedSeed(db) !== source.hash) seedDatabase(db, source.set, source.hash);
  return db;
}

// A read-only connection to a database that openDatabase has already seeded, for the workers
// that serve it side by side; `seed` is the seed the primary found there.
export function openSeededDatabase(dataDir: string, seed: string): Database.Database {
  const db = new Database(join(dataDir, FILE), { readonly: true, fileMustExist: true });
  if (storedSeed(db) !== seed) {
    db.close();
    throw new Error(`the database in ${dataDir} was seeded again since the service started`);
  }
  return db;
}

export function seedOf(db: Database.Database): string | undefined {
  return storedSeed(db);
}

function storedSeed(db: Database.Database): string | undefined {
  const hasMeta = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'")
    .get();
  if (hasMeta === undefined) return undefined;
  const row = db.prepare("SELECT value FROM meta WHERE name = 'seed'").get() as
    { value: string } | undefined;
  return row?.value;
}
