/*
 * Checks how a device locale text picks one of a course's source dialects, or null. An in-memory
 * locale is bound anew before each test, so no text carries over between rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildMetaCourse, courseOrFirst, ICourseId, IDialectCode } from '../config';
import { MemoryDeviceLocale, setDeviceLocaleBinding } from '../platform/locale';
import { getDetectedDialect } from './getDetectedDialect';

const { ES, ME, US, FR, BR, UK } = IDialectCode;
let locale: MemoryDeviceLocale;

beforeEach(() => {
  locale = new MemoryDeviceLocale();
  setDeviceLocaleBinding(locale);
});
/**
 * The lookup reads only sourceDialects, so the other fields may come from whichever course
 * courseOrFirst gives here.
 */
const withSourceDialects = (sourceDialects: IDialectCode[]) => ({
  ...courseOrFirst(buildMetaCourse, ICourseId.NONE),
  sourceDialects,
});

describe('getDetectedDialect', () => {
  it.each([
    ['es_MX', [ES, ME], ES],
    ['fr-CA', [US, FR], FR],
    ['en_US', [UK, US], US],
    // by the language when no code matches
    ['pt_PT', [US, BR], BR],
    ['en-AU', [ES, UK], UK],
    ['ja_JP', [US, ES], null],
    [null, [US, ES], null],
  ])('locale %s with source dialects %j finds %s', (text, codes, expected) => {
    locale.locale = text;
    expect(getDetectedDialect(withSourceDialects(codes))).toBe(expected);
  });
});
