import { accountByEmail, createAccount } from './api/accounts';
import { addDailyUse, storeProgress } from './api/progressStore';
import { ContentKind } from './contentKinds';
import type { ContentSource } from './contentSource';
import type { Database } from './database';
import { passHashOf } from './passwordNormalise';
import { emptyProgress } from './progressMerge';

export interface DemoAccount {
  email: string;
  password: string;
}

/** The build's meta-course and its general course, where the demo learner is enrolled. */
const DEMO_META_COURSE = 14;
const DEMO_COURSE = 14;
const DIALECT_US = 2;
const DIALECT_RU = 9;
const DEMO_STUDIED_LESSONS = 2;

function firstLessonIds(content: ContentSource, count: number): number[] {
  const outline = content.getDocument(DEMO_COURSE, ContentKind.LESSON_OUTLINE, 0, 0, DIALECT_US)?.content;
  if (!Array.isArray(outline)) return [];
  return outline
    .slice(0, count)
    .map((lesson) => (lesson as { id?: unknown }).id)
    .filter((id): id is number => typeof id === 'number');
}

/**
 * A registered learner who has studied the first lessons, made once per data folder so that a
 * newcomer can log in as a returning learner.
 */
export function seedDemoAccount(db: Database, demo: DemoAccount, content: ContentSource, now: number): void {
  db.transaction(() => {
    if (db.get("SELECT value FROM meta WHERE key = 'demoSeeded'")) return;
    db.run("INSERT INTO meta (key, value) VALUES ('demoSeeded', '1')");
    if (accountByEmail(db, demo.email)) return;
    const id = createAccount(
      db,
      {
        email: demo.email,
        passHash: passHashOf(demo.password),
        name: 'Demo',
        lang: 'EN',
        timezoneOffset: 0,
        verified: true,
        country: 'US',
      },
      now,
    );
    db.run('INSERT INTO metaCourses (accountId, metaCourseId) VALUES (?, ?)', [id, DEMO_META_COURSE]);
    db.run(
      `INSERT INTO enrolments (accountId, metaCourseId, courseId, level, sourceDialectId, targetDialectId, enrolledAt)
       VALUES (?, ?, ?, 'L0', ?, ?, ?)`,
      [id, DEMO_META_COURSE, DEMO_COURSE, DIALECT_US, DIALECT_RU, now],
    );
    const studiedLessons = firstLessonIds(content, DEMO_STUDIED_LESSONS);
    storeProgress(db, [id, DEMO_META_COURSE, DEMO_COURSE], {
      record: { ...emptyProgress(), studiedLessons, cycle: studiedLessons.length * 3 },
      version: 2,
      forceGetProgress: false,
    });
    const day = Math.floor(now / 86_400_000);
    const usage = {
      time: 900,
      lessons: studiedLessons.length,
      reviews: 0,
      voc: 0,
      segments: 0,
      concepts: 0,
      exercises: 0,
      readings: 0,
      dialogs: 0,
    };
    addDailyUse(db, id, DEMO_META_COURSE, { courseId: DEMO_COURSE, day, ...usage });
  });
}
