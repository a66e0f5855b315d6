/*
 * Checks the ids and credentials that `commonRequestData.get` gathers from two stores, and the
 * paths built from such data. The login record belongs in the secure store and the course progress
 * record in the plain key-value store; writing and removing them between calls shows that nothing
 * is remembered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigService } from '../../config';
import { useMemoryPlatforms, type MemoryPlatforms } from '../../testing/servicesHarness';
import { commonRequestData, getCoursePath, getMetaCoursePath, getUserPath } from './commonRequestData';

let platforms: MemoryPlatforms;
beforeEach(() => {
  platforms = useMemoryPlatforms();
});

const courseId = () => ConfigService.getCurrentCourseConfig().id;
const metaCourseId = () => ConfigService.getMetaConfig().id;

describe('commonRequestData', () => {
  it('reads the login record and the current course’s progress record afresh on every call', async () => {
    expect(await commonRequestData.get()).toEqual({
      metaCourseId: metaCourseId(),
      currentCourseId: courseId(),
    });

    await platforms.secure.setItem(
      'user',
      JSON.stringify({ id: 7, email: 'a@b.c', passHash: 'h', authHash: 'x' }),
    );
    await platforms.keyValue.setItem(`userCourse_${courseId()}`, JSON.stringify({ sourceDialectId: 3 }));
    // `authHash` was stored too but is absent here, and `toEqual` would fail on an extra field
    // with a value.
    expect(await commonRequestData.get()).toEqual({
      userId: 7,
      email: 'a@b.c',
      passHash: 'h',
      metaCourseId: metaCourseId(),
      currentCourseId: courseId(),
      sourceDialectId: 3,
    });

    await platforms.secure.removeItem('user');
    expect((await commonRequestData.get()).userId).toBeUndefined();
  });

  it('fails on a stored record that is not JSON', async () => {
    // A lone "{" cannot be parsed, and the `SyntaxError` reaches the caller instead of the record
    // being skipped.
    await platforms.keyValue.setItem(`userCourse_${courseId()}`, '{');
    await expect(commonRequestData.get()).rejects.toThrow(SyntaxError);
  });

  it('keeps the login record out of the plain key-value store', async () => {
    await platforms.keyValue.setItem('user', JSON.stringify({ id: 9 }));
    expect((await commonRequestData.get()).userId).toBeUndefined();
  });
});

describe('paths', () => {
  // Each path extends the one before it. A second argument replaces the current course, so 5 is
  // used instead of 3, and without a `userId` the id becomes 0.
  const data = { userId: 7, metaCourseId: 14, currentCourseId: 3 };
  it.each([
    ['user', getUserPath(data), '/user/7'],
    ['meta-course', getMetaCoursePath(data), '/user/7/meta-course/14'],
    ['course', getCoursePath(data), '/user/7/meta-course/14/course/3'],
    ['enrolled course', getCoursePath(data, 5), '/user/7/meta-course/14/course/5'],
    ['no login record', getUserPath({ metaCourseId: 14, currentCourseId: 3 }), '/user/0'],
  ])('%s path', (_, path, expected) => {
    expect(path).toBe(expected);
  });
});
