export const ASYNC_STORAGE_KEY_USER = 'user';
export const ASYNC_STORAGE_KEY_USER_META_COURSE = 'userMetaCourse';
/** Base of the per-course key of the `userCourse` slice; the bare key belongs to the earlier layout. */
export const ASYNC_STORAGE_KEY_USER_COURSE = 'userCourse';
export const ASYNC_STORAGE_KEY_APP_CONFIG = 'appConfig';

/** Keys of the earlier storage layout, removed by the launch sequence at every start. */
export const EARLIER_LAYOUT_KEYS: readonly string[] = [
  'vocabulary',
  'kLines',
  'panelsIntro',
  'panelsHeader',
  'lessonsOutline',
  'glossary',
  'compounds',
  'items',
  'cultural',
  'vocabularyCategories',
  'userCourse',
  'progress_marks',
  'progress_reviews',
];

/** A key of the earlier layout also is any key that contains one of these content-list names. */
export const EARLIER_LAYOUT_KEY_FRAGMENTS: readonly string[] = [
  'vocabulary',
  'panelsIntro',
  'panelsHeader',
  'lessonsOutline',
  'glossary',
  'compounds',
  'cultural',
  'vocabularyCategories',
];

// Content documents were once kept in the key-value store under this prefix (the content
// download's KEY_JSON_PREFIX).
const EARLIER_CONTENT_KEY_PREFIX = 'J_';

/** True for a key of the earlier layout: a listed key, a "J_" key, or one holding a content-list name. */
export function isEarlierLayoutKey(key: string): boolean {
  return (
    EARLIER_LAYOUT_KEYS.includes(key) ||
    key.startsWith(EARLIER_CONTENT_KEY_PREFIX) ||
    EARLIER_LAYOUT_KEY_FRAGMENTS.some((fragment) => key.includes(fragment))
  );
}
