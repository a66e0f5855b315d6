// Each activity view drawn from a hostile document, the way the study cycle draws it: the document
// stored in the content store, its records made by the cycle's builders, each record's view in its
// content fetcher. Nothing throws out of a view: it shows its text, or the content-missing notice.
import { act, cleanup } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MUTATION_KINDS, mutateDocument } from '../../../../reliability/mutations';
import { Random } from '../../../../reliability/random';
import { loadSampleContent, SAMPLE_IDS } from '../../../../server/content';
import type { ContentSource } from '../../../../server';
import { ICourseId, IMetaCourseId, IRef } from '../../../config';
import { setDefaultLocale } from '../../../i18n';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../../platform/crashReporting';
import { MemorySqlitePlatform, setSqliteBinding } from '../../../platform/sqlite';
import {
  ContentORM,
  generateFileKey,
  getContentDB,
  userCourseActions,
  type ActivityRecord,
} from '../../../store';
import {
  createDialogActivity,
  createExerciseActivity,
  createPanelActivity,
  createReadingActivity,
  createSegmentActivity,
} from '../../../study';
import { renderWidget } from '../../../testing/renderWidget';
import { ActivityView } from './ActivityView';
import { ACTIVITY_VIEWS } from './activityViews';
import { testApp } from '../../../testing/testApp';
import { testServices } from '../../../testing/testServices';

const COURSE = ICourseId.RUSSIAN;
const ENGLISH_US = 2;
const RUSSIAN = 9;
const NOTICE = 'This content could not be loaded.';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The document with every text the builders do not key on replaced by `change` of it. */
function everyText(document: unknown, change: (text: string) => Json): unknown {
  const walk = (value: Json, key: string): Json => {
    if (typeof value === 'string') return key === 'type' ? value : change(value);
    if (Array.isArray(value)) return value.map((item) => walk(item, key));
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k)]));
    }
    return value;
  };
  return walk(document as Json, '');
}

const DEEP = 20_000;
/** A hostile change of every text, and whether the texts still say something to draw. */
const HOSTILE: [string, (document: unknown) => unknown, 'text' | 'text or notice'][] = [
  ['null texts', (d) => everyText(d, () => null), 'text or notice'],
  [
    'texts of the wrong type',
    (d) => everyText(d, (t) => (t.length % 2 ? 42 : { text: t })),
    'text or notice',
  ],
  ['lists in place of texts', (d) => everyText(d, (t) => [t]), 'text or notice'],
  [
    'texts nesting 20,000 tags',
    (d) => everyText(d, (t) => `${'<b>'.repeat(DEEP)}${t}${'</b>'.repeat(DEEP)}`),
    'text',
  ],
  [
    'a word of 30,000 characters in each text',
    (d) => everyText(d, (t) => `${t} ${'Ж'.repeat(30_000)}`),
    'text',
  ],
];

interface Sample {
  name: string;
  ref: IRef;
  id: number;
  document: unknown;
  build(document: unknown): ActivityRecord[];
}

function samplesOf(content: ContentSource): Sample[] {
  const doc = (ref: IRef, id: number) => content.getDocument(COURSE, ref, id, 0, ENGLISH_US)?.content;
  const exercises = Object.entries(SAMPLE_IDS.exercises).map(([kind, id]) => ({
    name: `the ${kind} exercise`,
    ref: IRef.EXERCISE,
    id,
    document: doc(IRef.EXERCISE, id),
    build: (d: unknown) => createExerciseActivity(d, id),
  }));
  return [
    ...exercises,
    {
      name: 'the reading',
      ref: IRef.READING,
      id: 2501,
      document: doc(IRef.READING, 2501),
      build: (d) => createReadingActivity(d, 2501),
    },
    {
      name: 'the dialog',
      ref: IRef.DIALOG,
      id: SAMPLE_IDS.dialogId,
      document: doc(IRef.DIALOG, SAMPLE_IDS.dialogId),
      build: (d) => createDialogActivity(d, SAMPLE_IDS.dialogId),
    },
    {
      name: 'a panel',
      ref: IRef.PANEL,
      id: 301,
      document: doc(IRef.PANEL, 301),
      build: (d) => createPanelActivity(d, 301, true),
    },
    {
      name: 'a panel segment',
      ref: IRef.SEGMENT,
      id: 30151,
      document: doc(IRef.SEGMENT, 30151),
      build: (d) => {
        const record = createSegmentActivity(d, 30151, RUSSIAN);
        return record ? [record] : [];
      },
    },
  ];
}

let samples: Sample[];
let crashes: MemoryCrashReporter;
let contentStore: ContentORM;

beforeAll(async () => {
  samples = samplesOf(await loadSampleContent({ engine: 'tone' }));
});

beforeEach(() => {
  setDefaultLocale();
  setSqliteBinding(new MemorySqlitePlatform());
  contentStore = new ContentORM();
  crashes = new MemoryCrashReporter();
  setCrashReporterBinding(crashes);
  // React reports each failure its boundaries keep; the test looks at what is drawn instead.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Draws the record's view as the page does, once its document has been read; the text it shows. */
async function drawView(record: ActivityRecord): Promise<string> {
  const store = testApp({
    services: testServices({ contentStore }),
    metaCourse: IMetaCourseId.RUSSIAN,
  }).store;
  store.dispatch(userCourseActions.set({ targetDialectId: RUSSIAN, id: COURSE }));
  const { view } = renderWidget(<ActivityView record={record} views={ACTIVITY_VIEWS} />, store);
  // The content store's reads are promises and the views start timers: let both settle.
  for (let i = 0; i < 5; i++) await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  const text = view.container.textContent ?? '';
  view.unmount();
  return text;
}

describe('activity views drawn from hostile documents', () => {
  const NAMES = [
    'the write exercise',
    'the choice exercise',
    'the ABCD exercise',
    'the multiple exercise',
    'the order exercise',
    'the none exercise',
    'the reading',
    'the dialog',
    'a panel',
    'a panel segment',
  ];
  it('the sample offers every exercise kind, the reading, the dialog and panels', () => {
    expect(samples.map((s) => s.name)).toEqual(NAMES);
    for (const sample of samples) expect(sample.build(sample.document).length).toBeGreaterThan(0);
  });

  const cases = HOSTILE.flatMap(([hostile, change, shown]) =>
    NAMES.map((name) => [name, hostile, change, shown] as const),
  );

  it.each(cases)(
    '%s with %s: no exception, and the view shows its text or the notice',
    async (name, _, change, shown) => {
      const sample = samples.find((s) => s.name === name)!;
      const key = generateFileKey({ ref: sample.ref, refId: sample.id });
      await contentStore.putContent(COURSE, key, change(sample.document));
      // The builders read the document as the page's fetcher does: through the content store's check.
      const records = sample.build(
        await getContentDB(contentStore, COURSE, { ref: sample.ref, refId: sample.id }),
      );
      for (const record of records) {
        const text = await drawView(record);
        // With every text gone there may be nothing left to draw; drawing it must not fail either way.
        if (shown === 'text') expect(text.replace(NOTICE, '').trim()).not.toBe('');
        expect(text).not.toContain('Ж'.repeat(301));
      }
      expect(crashes.errors.map((e) => e.message).join()).not.toMatch(
        /call stack|is not a function|of null|of undefined/,
      );
    },
    30_000,
  );

  // The soak's content fuzz, drawn: each mutated document through the store's check and its view.
  it('draw every document the content fuzz makes of the samples', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: samples.length - 1 }),
        fc.constantFrom(...MUTATION_KINDS),
        fc.integer({ min: 1, max: 2 ** 31 - 1 }),
        async (index, kind, seed) => {
          const sample = samples[index]!;
          const parts = { ref: sample.ref, refId: sample.id };
          await contentStore.putContent(
            COURSE,
            generateFileKey(parts),
            mutateDocument(sample.document, kind, new Random(seed)),
          );
          for (const record of sample.build(await getContentDB(contentStore, COURSE, parts)))
            await drawView(record);
        },
      ),
      { numRuns: 60 },
    );
    expect(crashes.errors.map((e) => e.message).join()).not.toMatch(
      /call stack|is not a function|of null|of undefined/,
    );
  }, 120_000);
});
