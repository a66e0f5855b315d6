/*
 * Checks how `readRequestData` combines the login record from the secure store with the course
 * progress record from the plain store, and how paths are built from the result. Records are
 * written, damaged and removed between calls to show that each call reads again and that a damaged
 * record costs only its own fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildMetaCourse, courseOrFirst, ICourseId } from '../../config';
import { readRequestData, getCoursePath, getMetaCoursePath, getUserPath } from './requestData';
import { bindTestPlatforms, type TestPlatforms } from '../../testing/platforms';

let platforms: TestPlatforms;
beforeEach(() => {
  platforms = bindTestPlatforms();
});

// Before any choice the current course is the meta-course's first.
const courseId = () => courseOrFirst(buildMetaCourse, ICourseId.NONE).id;
const metaCourseId = () => buildMetaCourse.id;

describe('the request data', () => {
  it('reads the login record and the current course’s progress record afresh on every call', async () => {
    // With both stores empty, the optional fields are left out and only the two ids taken from the
    // configuration remain.
    expect(await readRequestData(ICourseId.NONE)).toEqual({
      metaCourseId: metaCourseId(),
      currentCourseId: courseId(),
    });

    await platforms.secure.setItem(
      'user',
      JSON.stringify({ id: 7, email: 'a@b.c', passHash: 'h', authHash: 'x' }),
    );
    await platforms.keyValue.setItem(`userCourse_${courseId()}`, JSON.stringify({ sourceDialectId: 3 }));
    // The stored `authHash` is not copied: the request data picks named fields, and that hash
    // travels in the header instead.
    expect(await readRequestData(ICourseId.NONE)).toEqual({
      userId: 7,
      email: 'a@b.c',
      passHash: 'h',
      metaCourseId: metaCourseId(),
      currentCourseId: courseId(),
      sourceDialectId: 3,
    });

    await platforms.secure.removeItem('user');
    expect((await readRequestData(ICourseId.NONE)).userId).toBeUndefined();
  });

  // A request must never fail for a damaged record: the failure would be taken for the
  // network's and replayed for ever.
  it('drops a damaged record, reported, and builds the request data without it', async () => {
    await platforms.secure.setItem('user', JSON.stringify({ id: 7, email: 'a@b.c', passHash: 'h' }));
    // The text stops after the colon, so parsing fails. The login record is intact, and its three
    // fields must still come through below.
    await platforms.keyValue.setItem(`userCourse_${courseId()}`, '{"sourceDialectId":');
    expect(await readRequestData(ICourseId.NONE)).toEqual({
      userId: 7,
      email: 'a@b.c',
      passHash: 'h',
      metaCourseId: metaCourseId(),
      currentCourseId: courseId(),
    });
    // The damaged text is deleted from the store as well as ignored, so the next read finds no
    // record instead of failing on it again.
    expect(platforms.keyValue.data.has(`userCourse_${courseId()}`)).toBe(false);
    expect(platforms.crash.errors.map((e) => e.message)).toEqual([
      `stored record "userCourse_${courseId()}" dropped: not JSON`,
    ]);
  });

  it('keeps the login record out of the plain key-value store', async () => {
    // A record under the right key but in the wrong store must not count as a login.
    await platforms.keyValue.setItem('user', JSON.stringify({ id: 9 }));
    expect((await readRequestData(ICourseId.NONE)).userId).toBeUndefined();
  });
});

describe('paths', () => {
  // The optional second argument of `getCoursePath` replaces only the last id: 5 instead of 3,
  // with user 7 and meta-course 14 unchanged.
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
