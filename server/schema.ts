// One file holds the whole stand-in state. Credentials are kept only as derived keys: the scrypt key
// of each pass hash and the SHA-256 digest of each auth hash.
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  emailKey TEXT NOT NULL UNIQUE,
  passSalt TEXT NOT NULL,
  passKey TEXT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL DEFAULT '',
  lang TEXT NOT NULL DEFAULT 'EN',
  verified INTEGER NOT NULL DEFAULT 0,
  pNewsletter INTEGER NOT NULL DEFAULT 1,
  pProductUpdates INTEGER NOT NULL DEFAULT 1,
  pWeeklyReport INTEGER NOT NULL DEFAULT 1,
  pPromotions INTEGER NOT NULL DEFAULT 1,
  avatarId INTEGER NOT NULL DEFAULT 0,
  timezoneOffset INTEGER NOT NULL DEFAULT 0,
  createdAt INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  tokenDigest TEXT PRIMARY KEY,
  accountId INTEGER NOT NULL,
  createdAt INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS metaCourses (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  accountId INTEGER NOT NULL,
  metaCourseId INTEGER NOT NULL,
  goal INTEGER NOT NULL DEFAULT 0,
  goalAchieved INTEGER NOT NULL DEFAULT 0,
  reminderDayTime INTEGER NOT NULL DEFAULT -1,
  reminderWeekDays TEXT NOT NULL DEFAULT '[]',
  config TEXT NOT NULL DEFAULT '{"updated":0}',
  platform TEXT NOT NULL DEFAULT '',
  appVersion TEXT NOT NULL DEFAULT '',
  UNIQUE (accountId, metaCourseId)
);
CREATE TABLE IF NOT EXISTS enrolments (
  accountId INTEGER NOT NULL,
  metaCourseId INTEGER NOT NULL,
  courseId INTEGER NOT NULL,
  level TEXT NOT NULL,
  sourceDialectId INTEGER NOT NULL,
  targetDialectId INTEGER NOT NULL,
  enrolledAt INTEGER NOT NULL,
  PRIMARY KEY (accountId, metaCourseId, courseId)
);
CREATE TABLE IF NOT EXISTS progress (
  accountId INTEGER NOT NULL,
  metaCourseId INTEGER NOT NULL,
  courseId INTEGER NOT NULL,
  record TEXT NOT NULL,
  version INTEGER NOT NULL,
  forceGetProgress INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (accountId, metaCourseId, courseId)
);
CREATE TABLE IF NOT EXISTS saveKeys (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  accountId INTEGER NOT NULL,
  metaCourseId INTEGER NOT NULL,
  courseId INTEGER NOT NULL,
  key TEXT NOT NULL,
  digest TEXT NOT NULL,
  reply TEXT NOT NULL,
  UNIQUE (accountId, metaCourseId, courseId, key)
);
CREATE TABLE IF NOT EXISTS dailyUse (
  accountId INTEGER NOT NULL,
  metaCourseId INTEGER NOT NULL,
  courseId INTEGER NOT NULL,
  day INTEGER NOT NULL,
  entry TEXT NOT NULL,
  PRIMARY KEY (accountId, metaCourseId, courseId, day)
);
CREATE TABLE IF NOT EXISTS diplomas (
  accountId INTEGER NOT NULL,
  metaCourseId INTEGER NOT NULL,
  courseId INTEGER NOT NULL,
  level TEXT NOT NULL,
  name TEXT NOT NULL,
  grantedAt INTEGER NOT NULL,
  PRIMARY KEY (accountId, metaCourseId, courseId, level)
);
CREATE TABLE IF NOT EXISTS deviceTokens (
  accountId INTEGER NOT NULL,
  metaCourseId INTEGER NOT NULL,
  token TEXT NOT NULL,
  platform TEXT NOT NULL,
  updatedAt INTEGER NOT NULL,
  PRIMARY KEY (accountId, metaCourseId, token)
);
CREATE TABLE IF NOT EXISTS messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  accountId INTEGER,
  kind TEXT NOT NULL,
  payload TEXT NOT NULL,
  createdAt INTEGER NOT NULL
);
`;
