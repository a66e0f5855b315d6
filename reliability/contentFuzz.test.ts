// Broken content documents on their whole way in: the server's reply, its decoding, the content
// store, and the builders of study-cycle activities. Each one either gives usable records or
// counts as missing; none throws.
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { compressBase64, type ContentSource } from '../server';
import { loadSampleContent, SAMPLE_IDS } from '../server/content';
import { ICourseId } from '../src/config';
import { MemorySqlitePlatform, setSqliteBinding } from '../src/platform/sqlite';
import { decodeContentReply, NO_CONTENT } from '../src/services';
import { ContentORM, generateFileKey, type ActivityRecord } from '../src/store';
import {
  createDialogActivity,
  createExerciseActivity,
  createPanelActivity,
  createReadingActivity,
  createSegmentActivity,
  createSentencesActivity,
  forwardStudyCycle,
  getViewIndexes,
} from '../src/study';
import { MUTATION_KINDS, mutateDocument } from './mutations';
import { Random } from './random';
import { courseOf } from '../src/testing/useCourse';

// The general Russian course: one try for a segment review.
const courseRecord = courseOf(ICourseId.RUSSIAN);

const COURSE = 14;
const ENGLISH_US = 2;
const RUSSIAN = 9;
/**
 * The same five refs stand in CORRUPTIBLE_REFS of corruptingContent.ts. A kind added here also
 * needs a case in build and a source in samplesOf, or the first test fails.
 */
const KINDS = { EXERCISE: 24, READING: 25, PANEL: 34, SEGMENT: 53, DIALOG: 54 } as const;

interface Sample {
  ref: number;
  id: number;
  document: unknown;
}

/** What the lesson-cycle builder makes of one document of a kind. */
function build(ref: number, document: unknown, id: number): ActivityRecord[] {
  switch (ref) {
    case KINDS.EXERCISE:
      return createExerciseActivity(document, id);
    case KINDS.READING:
      return createReadingActivity(document, id);
    case KINDS.DIALOG:
      return createDialogActivity(document, id);
    case KINDS.SEGMENT: {
      // This builder answers a single record or nothing, so its result is wrapped to match the
      // lists of the others.
      const record = createSegmentActivity(document, id, RUSSIAN);
      return record ? [record] : [];
    }
    // One panel document feeds two builders, and the panel builder runs with both values of its
    // flag, so a broken panel has to pass all three calls.
    case KINDS.PANEL:
      return [
        ...createPanelActivity(document, id, true),
        ...createPanelActivity(document, id, false),
        ...createSentencesActivity(courseRecord, document, id, false, true, {} as never, 'ALL', true),
      ];
    default:
      throw new Error(`no builder for kind ${ref}`);
  }
}

function samplesOf(content: ContentSource): Sample[] {
  const outline = content.getDocument(COURSE, 44, 0, 0, ENGLISH_US)?.content as {
    cycles: { activities: { ref: number; id: number; segments?: (number | { id: number })[] }[] }[];
  }[];
  // Keyed by ref and id, so a document that several cycles use is sampled once.
  const keys = new Map<string, [number, number]>();
  const add = (ref: number, id: number) => keys.set(`${ref},${id}`, [ref, id]);
  for (const lesson of outline)
    for (const cycle of lesson.cycles)
      for (const activity of cycle.activities) {
        // The outline supplies panels, readings and segments; exercises and dialogs are added from
        // SAMPLE_IDS below.
        if (activity.ref === KINDS.PANEL || activity.ref === KINDS.READING) add(activity.ref, activity.id);
        for (const segment of activity.segments ?? [])
          add(KINDS.SEGMENT, typeof segment === 'number' ? segment : segment.id);
      }
  for (const id of Object.values(SAMPLE_IDS.exercises)) add(KINDS.EXERCISE, id);
  add(KINDS.DIALOG, SAMPLE_IDS.dialogId);
  // A document the source does not have is dropped here without an error; the first test notices
  // when a whole kind is lost that way.
  return [...keys.values()].flatMap(([ref, id]) => {
    const document = content.getDocument(COURSE, ref, id, 0, ENGLISH_US)?.content;
    return document === undefined ? [] : [{ ref, id, document }];
  });
}

/** The document as the app holds it after the server sent it and the content store kept it. */
async function throughTheStore(sample: Sample, document: unknown): Promise<unknown> {
  // The file name is ref, id, parent and a fourth number: panel 7 would travel as "34,7,0,1".
  const reply = { status: 0, files: { [`${sample.ref},${sample.id},0,1`]: compressBase64(document) } };
  const [file] = await decodeContentReply(reply);
  const key = generateFileKey({ ref: sample.ref, refId: sample.id });
  // A reply that decodes to no file, or to a file without content, is stored as NO_CONTENT. Runs
  // share this store and often the key, so the put must come before the read, or a run would see
  // an earlier document.
  await contentStore.putContent(COURSE, key, file?.content ?? NO_CONTENT);
  return contentStore.getContent(COURSE, key);
}

/** Records the forward step and the study-cycle page can work with. */
function expectUsable(records: readonly ActivityRecord[]): void {
  const cycle = records.map((record, i) => ({ ...record, i }));
  for (const record of cycle) {
    expect(typeof record.activity).toBe('string');
    expect(typeof record.status).toBe('string');
  }
  let activities: ActivityRecord[] = cycle;
  // Press on through the whole cycle, as a learner who only ever continues would.
  for (let step = 0; step < 10 * cycle.length + 5; step++) {
    const next = forwardStudyCycle(courseRecord, activities);
    // The result is dropped: the call is here to fail the test if it throws on these records.
    getViewIndexes(next.activities, next.nextIndex);
    // A NOT_DONE record that comes up next gets a mark of 100, in place of a learner's answer,
    // before the next forward step.
    activities = next.activities.map((r, i) =>
      i === next.nextIndex && r.status === 'NOT_DONE' ? { ...r, mark: 100 } : r,
    );
    if (next.nextIndex === null) return;
  }
  // Reached when nextIndex never became null within the bound: three records allow 35 steps, and
  // an empty list still allows 5, so a cycle without records has to end too.
  throw new Error('the forward step never ended the cycle');
}

let samples: Sample[];
let contentStore: ContentORM;

beforeAll(async () => {
  samples = samplesOf(await loadSampleContent({ engine: 'tone' }));
  // The memory binding is set before the store is constructed, so the store works on a database
  // held in memory.
  setSqliteBinding(new MemorySqlitePlatform());
  contentStore = new ContentORM();
});

describe('broken content documents', () => {
  // Guards the tests below, which draw from the same samples: a kind absent here would go untested
  // there without a failure. The unbroken documents must pass expectUsable as well.
  it('the sample course offers documents of every kind a cycle reads', () => {
    const kinds = new Set(samples.map((s) => s.ref));
    expect([...kinds].sort()).toEqual(Object.values(KINDS).sort());
    for (const sample of samples) expectUsable(build(sample.ref, sample.document, sample.id));
  });

  it('give usable records or none, through the reply, the content store and the builders', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: samples.length - 1 }),
        fc.constantFrom(...MUTATION_KINDS),
        fc.integer({ min: 1, max: 2 ** 31 - 1 }),
        fc.integer({ min: 1, max: 3 }),
        async (index, kind, seed, times) => {
          // Samples are shared by all runs, so mutateDocument has to return a changed copy; a
          // change in place would leak into later runs. The seed is drawn by fast-check, so a
          // failing case can be repeated with the same mutations.
          const sample = samples[index]!;
          const random = new Random(seed);
          let document = sample.document;
          for (let i = 0; i < times; i++) document = mutateDocument(document, kind, random);
          const stored = await throughTheStore(sample, document);
          expectUsable(build(sample.ref, stored, sample.id));
        },
      ),
      { numRuns: 400 },
    );
  }, 120_000);

  it.each([
    ['not a document at all', 'not json'],
    ['an empty list', []],
    ['an empty object', {}],
    ['a list of nothing', [null, null]],
  ])('count as missing when the document is %s', async (_, document) => {
    // Keeps the first sample of each kind, as the document is replaced anyway and only the builder
    // differs.
    for (const sample of samples.filter((s, i, all) => all.findIndex((o) => o.ref === s.ref) === i)) {
      const stored = await throughTheStore(sample, document);
      // Two placeholders still count as missing: a reading of type 'none' and a dialog record
      // whose part is -1. Anything else left in the list fails the test.
      const records = build(sample.ref, stored, sample.id).filter(
        (r) => r.activity !== 'READING' || r.type !== 'none',
      );
      expect(records.filter((r) => r.activity !== 'DIALOG' || r.part !== -1)).toEqual([]);
    }
  });
});
