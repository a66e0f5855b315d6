import { getSqlitePlatform, type SqlDatabase } from '../../platform/sqlite';
import { leaveBreadcrumb } from '../../diagnostics';

export const DATABASE_NAME = 'SQLite';
export const SCHEMA_VERSION = 1;

/** A document and the key it is stored under. */
export interface ContentRow {
  key: string;
  document: unknown;
}

const crumb = (message: string, metadata?: Record<string, unknown>) => leaveBreadcrumb(message, metadata);

/** How many recently read documents are kept in memory for drawing without a read. @internal */
export const RECENT_DOCUMENTS = 32;

const recentKey = (courseId: number, key: string) => `${courseId}|${key}`;

/**
 * The content database: one row per document and course, the document as JSON text.
 * Opened on first use and kept open for the life of the process.
 */
export class ContentORM {
  /** The open handle once opening has started; uses that come meanwhile share the opening. */
  database: Promise<SqlDatabase> | null = null;

  /**
   * The JSON text of the documents read last, oldest first, so a view can draw a document read
   * ahead in its first render. Every write drops what it touches, before and after it runs; a
   * read that a write overlapped is not kept.
   */
  private readonly recent = new Map<string, string>();
  private writes = 0;
  /** Whether no file is stored, as asked while none is open; an opening may write one. */
  private noneStored: Promise<boolean> | null = null;

  getDB(): Promise<SqlDatabase> {
    if (!this.database) this.noneStored = null;
    this.database ??= this.open().catch((error: unknown) => {
      // A failed opening is not kept, so a later use tries again.
      this.database = null;
      throw error;
    });
    return this.database;
  }

  async init(): Promise<void> {
    await this.getDB();
  }

  async getContent(courseId: number, key: string): Promise<unknown> {
    crumb('ORM getContent');
    const writesBefore = this.writes;
    const db = await this.getDB();
    const rows = await db.query('SELECT json FROM content where key=? and courseId=?', [key, courseId]);
    const row = rows[0];
    if (!row) return null;
    const json = String(row.json);
    if (this.writes === writesBefore) this.remember(recentKey(courseId, key), json);
    return JSON.parse(json);
  }

  /** A document read recently and not written since, as a fresh copy; undefined when none is held. */
  peekContent(courseId: number, key: string): unknown {
    const json = this.recent.get(recentKey(courseId, key));
    return json === undefined ? undefined : JSON.parse(json);
  }

  private remember(key: string, json: string) {
    this.recent.delete(key);
    this.recent.set(key, json);
    const oldest = this.recent.keys().next();
    if (this.recent.size > RECENT_DOCUMENTS && !oldest.done) this.recent.delete(oldest.value);
  }

  /**
   * No database open and none stored: a removal has nothing to remove, and the engine need not
   * load for it (the first launch clears the content of any earlier server before the welcome
   * screen, when nothing was ever fetched).
   */
  private async nothingStored(): Promise<boolean> {
    if (this.database) return false;
    // Only this store writes its file, and only once it opens: the answer holds until then.
    this.noneStored ??= getSqlitePlatform()
      .exists(DATABASE_NAME)
      .then((stored) => !stored)
      .catch((error: unknown) => {
        this.noneStored = null;
        throw error;
      });
    return this.noneStored;
  }

  /** Runs a write with the recent documents it may change dropped before and after it. */
  private async writing<T>(forget: () => void, write: () => Promise<T>): Promise<T> {
    this.writes += 1;
    forget();
    try {
      return await write();
    } finally {
      this.writes += 1;
      forget();
    }
  }

  private forgetKeys(courseId: number, keys: readonly string[]) {
    return () => {
      for (const key of keys) this.recent.delete(recentKey(courseId, key));
    };
  }

  /** Every course's documents when no course is named. */
  private forgetCourse(courseId?: number) {
    return () => {
      if (courseId === undefined) this.recent.clear();
      else
        for (const key of [...this.recent.keys()])
          if (key.startsWith(`${courseId}|`)) this.recent.delete(key);
    };
  }

  /** One entry per requested key, in request order; undefined where nothing is stored. */
  async getContents(courseId: number, keys: readonly string[]): Promise<unknown[]> {
    if (keys.length === 0) return [];
    const db = await this.getDB();
    const placeholders = keys.map(() => '?').join(',');
    const rows = await db.query(
      `SELECT key, json FROM content WHERE key IN (${placeholders}) AND courseId=?`,
      [...keys, courseId],
    );
    const byKey = new Map(rows.map((row) => [String(row.key), String(row.json)]));
    return keys.map((key) => {
      const json = byKey.get(key);
      return json === undefined ? undefined : JSON.parse(json);
    });
  }

  async putContent(courseId: number, key: string, document: unknown): Promise<void> {
    crumb('ORM putContent');
    await this.writing(this.forgetKeys(courseId, [key]), async () => {
      const db = await this.getDB();
      const json = JSON.stringify(document);
      const { changes } = await db.run('UPDATE content SET json=? WHERE key=? and courseId=?', [
        json,
        key,
        courseId,
      ]);
      if (changes === 0) {
        await db.run('INSERT OR IGNORE INTO content (key, courseId, json) VALUES (?,?,?)', [
          key,
          courseId,
          json,
        ]);
      }
    });
  }

  /**
   * Stores a downloaded batch in one transaction with one statement for every row: a document
   * already stored under its key and course is replaced. A failure stores none of them.
   */
  async putContents(courseId: number, documents: readonly ContentRow[]): Promise<void> {
    crumb('ORM putContents', { count: documents.length });
    const keys = documents.map(({ key }) => key);
    await this.writing(this.forgetKeys(courseId, keys), async () => {
      const db = await this.getDB();
      await db.runBatch(
        'INSERT INTO content (key, courseId, json) VALUES (?,?,?) ON CONFLICT (key, courseId) DO UPDATE SET json=excluded.json',
        documents.map(({ key, document }) => [key, courseId, JSON.stringify(document)]),
      );
    });
  }

  async deleteContent(courseId: number, key: string): Promise<void> {
    crumb('ORM deleteContent');
    if (await this.nothingStored()) return;
    await this.writing(this.forgetKeys(courseId, [key]), async () => {
      const db = await this.getDB();
      await db.run('DELETE FROM content WHERE key=? AND courseId=?', [key, courseId]);
    });
  }

  async purgeCourseContent(courseId: number): Promise<void> {
    crumb('ORM purgeCourseContent');
    if (await this.nothingStored()) return;
    await this.writing(this.forgetCourse(courseId), async () => {
      const db = await this.getDB();
      await db.run('DELETE FROM content WHERE courseId=?', [courseId]);
    });
  }

  async purgeAllContent(): Promise<void> {
    crumb('ORM purgeAllContent');
    if (await this.nothingStored()) return;
    await this.writing(this.forgetCourse(), async () => {
      const db = await this.getDB();
      await db.run('DELETE FROM content');
    });
  }

  /** Creates the tables when the schema is missing, then records the schema version where it differs. */
  async checkVersionDB(db: SqlDatabase): Promise<void> {
    crumb('ORM checkVersionDB');
    const currentVersion = await readVersion(db);
    crumb('ORM checkVersionDB', { currentVersion });
    if (currentVersion === 0) {
      await db.run('CREATE TABLE IF NOT EXISTS version (id INTEGER PRIMARY KEY NOT NULL)');
      await db.run(
        'create table if not exists content (key text, courseId int, json text, constraint content_key_courseId_pk primary key (key, courseId));',
      );
      await db.run('create index if not exists courseId_index on content(courseId);');
    }
    crumb('ORM checkVersionDB Create', { currentVersion });
    // A store already at this version is left unwritten: a write here would save the whole file
    // again shortly after every launch.
    if (currentVersion !== SCHEMA_VERSION) {
      await db.run('DELETE FROM version');
      await db.run('INSERT INTO version (id) values (?)', [SCHEMA_VERSION]);
    }
    crumb('ORM checkVersionDB Done', { currentVersion });
  }

  private async open(): Promise<SqlDatabase> {
    crumb('openDatabase');
    const db = await getSqlitePlatform().open(DATABASE_NAME);
    await this.checkVersionDB(db);
    return db;
  }
}

async function readVersion(db: SqlDatabase): Promise<number> {
  const tables = await db.query("SELECT name FROM sqlite_master WHERE type='table' AND name='version';");
  if (tables.length === 0) return 0;
  const rows = await db.query('SELECT id from version;');
  const id = rows[0]?.id;
  return typeof id === 'number' ? id : 0;
}
