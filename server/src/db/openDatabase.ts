import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { seedDatabase } from './seed';
import { readSeedFiles } from './seedFiles';

// Opens the content database in the data folder, seeding it on first start and again
// whenever the seed files (or the table layout) change; otherwise the tables are reused.
export function openDatabase(dataDir: string, seedDir: string): Database.Database {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'content.sqlite'));
  db.pragma('journal_mode = WAL');
  const source = readSeedFiles(seedDir);
  if (storedSeed(db) !== source.hash) seedDatabase(db, source.set, source.hash);
  return db;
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
