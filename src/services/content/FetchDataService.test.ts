import { beforeEach, describe, expect, it } from 'vitest';
import { buildMetaCourse, courseOrFirst, ICourseId, IRef } from '../../config';
import { fixtureContent } from '../../testing/fixtureContent';
import { signInDemo } from '../../testing/signIn';
import { FetchDataService } from './FetchDataService';
import { RequestService } from '../request';
import type { TestPlatforms } from '../../testing/platforms';
import { DEFAULT_DEMO } from '../../../server';
import { sharedStandIn } from '../../testing/standIn';
import { testEnvironment } from '../../testing/testEnvironment';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

const fetchDataService = new FetchDataService(request);

const fixture = fixtureContent({ '34,152,0': { title: 'Gender' }, '3,101,50': [{ table: 1 }] });
let platforms: TestPlatforms;

const server = sharedStandIn({ demo: DEFAULT_DEMO, content: fixture.source });
beforeEach(async () => {
  platforms = server.platforms;
  await signInDemo(platforms);
  // Emptied in place, since the fixture keeps writing to these same arrays, and after the sign-in,
  // so that nothing from it is counted.
  fixture.asked.length = 0;
  fixture.context.length = 0;
  platforms.crash.clear();
});

describe('fetchData against the stand-in server', () => {
  it('sends nothing for no documents', async () => {
    expect(await fetchDataService.fetchData([])).toEqual([]);
    expect(platforms.crash.messages()).toEqual([]);
  });

  it('asks the current course for the documents, with the stored source dialect', async () => {
    // a client no Store has bound asks for the meta-course's first course
    const courseId = courseOrFirst(buildMetaCourse, ICourseId.NONE).id;
    // `fetchData` takes the dialect from the stored progress record of the current course, so the
    // record must exist before the call.
    await platforms.keyValue.setItem(
      `userCourse_${courseId}`,
      JSON.stringify({ id: courseId, sourceDialectId: 4 }),
    );
    const files = await fetchDataService.fetchData([
      { ref: IRef.PANEL, refId: 152 },
      { ref: IRef.VOC, refId: 101, parentRef: IRef.CONJUGATION },
    ]);
    expect(files).toEqual([
      { ref: 34, refId: 152, parentRef: 0, version: '7', content: { title: 'Gender' } },
      { ref: 3, refId: 101, parentRef: 50, version: '7', content: [{ table: 1 }] },
    ]);
    // One call posts one request, so the two entries stand for its two documents, both under the
    // same course and dialect.
    expect(fixture.context).toEqual([
      { courseId, sourceDialectId: 4 },
      { courseId, sourceDialectId: 4 },
    ]);
  });

  it('leaves the source dialect out of the body when no progress record is stored', async () => {
    await fetchDataService.fetchData([{ ref: IRef.LESSON_OUTLINE }]);
    const post = platforms.crash.breadcrumbs.find((b) => b.message === 'POST');
    // Comparing the exact text proves that the key is absent, and that a missing `refId` and
    // `parentRef` are written as 0.
    expect(post?.metadata.body).toBe('{"files":["44,0,0"]}');
  });

  it('fails with "Timeout" when the request fails, and on a reply with status 1', async () => {
    server.faults.add('/content', { kind: 'drop' }, { times: 1 });
    await expect(fetchDataService.fetchData([{ ref: IRef.PANEL, refId: 152 }])).rejects.toThrow('Timeout');
    // The dropped request has used up the first fault, so the second call meets this one: a reply
    // that arrives but holds no documents.
    server.faults.add('/content', { kind: 'contentStatus', status: 1 }, { times: 1 });
    await expect(fetchDataService.fetchData([{ ref: IRef.PANEL, refId: 152 }])).rejects.toThrow('status 1');
  });
});
