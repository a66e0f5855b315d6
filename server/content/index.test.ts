/*
 * Loads the sample course once into a fresh temporary folder and checks what the resulting source
 * serves: documents, recordings and pictures. The tests share that one source, which the setup
 * hook fills before the first of them runs. The helpers fetch documents from it and walk from the
 * outline to panels, segments and readings, adding the exercises and the dialog from SAMPLE_IDS.
 * The recording and picture tests then derive file paths from those documents and ask the source
 * for each, so a document that refers to a missing file makes a test fail.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Dialect, Ref } from './constants';
import { loadSampleContent, SAMPLE_IDS, type SampleContentSource } from './index';

/**
 * Document bodies differ in shape from one ref to the next, so the tests read them as loose
 * records. The compiler therefore does not catch a misspelt property name here; it only shows up
 * as undefined at run time.
 */
type Rec = Record<string, any>;

/**
 * Assigned in beforeAll and removed in afterAll. The first test also uses it for a second load and
 * as the expected start of a recording's path.
 */
let dataDir: string;
/**
 * Stays undefined until beforeAll has finished, so doc() and the helpers built on it may be called
 * inside a test but not directly in the describe body, which Vitest runs earlier while collecting
 * tests.
 */
let source: SampleContentSource;

// The folder is new and empty, so this load has to make every recording. That is why the hook gets
// 60 seconds instead of Vitest's much shorter default limit.
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'sample-content-'));
  // As the server starts it: spoken recordings where espeak-ng and lame are installed (a few
  // seconds for the first start), tones elsewhere.
  source = await loadSampleContent(dataDir);
}, 60_000);
// The promise is returned so that Vitest waits for the deletion. With force, a folder that is
// already gone does not count as an error.
afterAll(() => rm(dataDir, { recursive: true, force: true }));

/**
 * Shorthand for one document of the sample course, by default with no id, no parent and US English
 * as the source dialect. An unknown document gives undefined instead of throwing, so a caller that
 * reads a property straight away fails with a TypeError at that point.
 */
const doc = (ref: number, refId = 0, parentRef = 0, dialect: number = Dialect.US) =>
  source.getDocument(SAMPLE_IDS.courseId, ref, refId, parentRef, dialect)?.content as any;

/** Every document of the course, found by walking the outline and the lists as the app does. */
function everyDocument(): { ref: number; id: number; body: any }[] {
  // The outline is the root of the walk: a panel or reading that no lesson lists is not visited,
  // and so its recordings and pictures are not checked.
  const outline = doc(Ref.LESSON_OUTLINE) as Rec[];
  // Flattens two levels, lessons to cycles and cycles to activities, keeping study order. A lesson
  // with an empty cycles list simply adds nothing.
  const activities = outline.flatMap((l) => l.cycles.flatMap((c: Rec) => c.activities as Rec[]));
  // Kept apart because a panel activity leads to two kinds of document: the panel itself and one
  // for each of its segments.
  const panels = activities.filter((a) => a.ref === Ref.PANEL);
  // Each entry keeps the ref and id that were asked for next to the body, because the body alone
  // does not tell the caller which kind of document it is. Exercises and the dialog take their ids
  // from SAMPLE_IDS, not from the outline. The panel header document covers all panels at once,
  // hence the id 0.
  return [
    ...panels.map((a) => ({ ref: Ref.PANEL, id: a.id, body: doc(Ref.PANEL, a.id) })),
    ...panels.flatMap((a) =>
      a.segments.map((s: Rec) => ({ ref: Ref.SEGMENT, id: s.id, body: doc(Ref.SEGMENT, s.id) })),
    ),
    ...activities
      .filter((a) => a.ref === Ref.READING)
      .map((a) => ({ ref: Ref.READING, id: a.id, body: doc(Ref.READING, a.id) })),
    ...Object.values(SAMPLE_IDS.exercises).map((id) => ({
      ref: Ref.EXERCISE,
      id,
      body: doc(Ref.EXERCISE, id),
    })),
    { ref: Ref.DIALOG, id: SAMPLE_IDS.dialogId, body: doc(Ref.DIALOG, SAMPLE_IDS.dialogId) },
    { ref: Ref.PANEL_HEADER, id: 0, body: doc(Ref.PANEL_HEADER) },
  ];
}

/** The recordings the app's players ask for, derived from the documents alone. */
function audioPathsOfDocuments(): string[] {
  // Builds the path in the form the audio store is asked for: ref 3, dialect 9 and id 1 give
  // "mp3/r3/d9/1.mp3".
  const path = (ref: number, dialect: number, id: number) => `mp3/r${ref}/d${dialect}/${id}.mp3`;
  // A word's recording is looked up under the dialect of its first target, so every word needs at
  // least one target; an empty list would throw here.
  const paths = (doc(Ref.VOC) as Rec[]).map((w) => path(Ref.VOC, w.targets[0].dialect, w.id));
  // For these entries the dialect is fixed to Russian instead of being read from the entry.
  paths.push(...(doc(Ref.CULTURALVOC) as Rec[]).map((c) => path(Ref.CULTURALVOC, Dialect.RU, c.id)));
  // Every ref that everyDocument() returns has a branch below. A kind of document added there
  // needs its own branch here, otherwise its recordings go unchecked without any failure.
  for (const { ref, id, body } of everyDocument()) {
    if (ref === Ref.PANEL || ref === Ref.PANEL_HEADER) {
      // Brings two shapes to one list of blocks: a panel body is a single object holding its
      // blocks, while the header body is an array of entries with one block each.
      const blocks = ref === Ref.PANEL ? body.blocks : body.map((h: Rec) => h.block);
      // The elements of a block may be grouped in inner arrays, so they are flattened one level
      // before use: [[a, b], c] is read as a, b, c.
      for (const element of blocks.flatMap((b: Rec) => b.elements.flat()) as Rec[]) {
        // Sentences and spelled-out letters share one folder of recordings, so an item and a
        // sentence with the same id would ask for the same file. Other element types add no path
        // here.
        if (element.type === 'sentence' || element.type === 'item')
          paths.push(path(Ref.SENTENCE, Dialect.RU, element.id));
      }
    } else if (ref === Ref.SEGMENT) {
      // A segment has one recording, named by the dialect and id of the first entry in its body.
      paths.push(path(Ref.SEGMENT, body[0].dialect, body[0].id));
    } else if (ref === Ref.EXERCISE) {
      // Only listening exercises have sound. Their recording is filed under the segment ref, not
      // the exercise ref, so exercise and segment ids have to stay distinct from each other.
      if (body[0].listening === 1) paths.push(path(Ref.SEGMENT, body[0].dialect, body[0].id));
    } else if (ref === Ref.READING) {
      // The id comes from the outline activity here and the dialect from the document. A reading
      // without the audio flag asks for no recording.
      if (body[0].audio === 1) paths.push(path(Ref.READING, body[0].dialect, id));
    } else if (ref === Ref.DIALOG) {
      // A dialog has one recording for each spoken part, with that part's own dialect and id.
      // Parts without a speaker are skipped.
      paths.push(
        ...body[0].parts.filter((p: Rec) => p.speaker).map((p: Rec) => path(Ref.DIALOG, p.dialect, p.id)),
      );
    }
  }
  // Repeats are not removed: a recording that two documents show is listed, counted and checked
  // twice.
  return paths;
}

describe('loadSampleContent', () => {
  // Runs a second load over the folder that beforeAll filled, as a restart of the server would.
  it('makes the recordings into the data folder once and reuses them at the next start', async () => {
    // Passes the folder inside an options object, whereas beforeAll passed it as a plain string,
    // so both accepted forms are exercised and must lead to the same place. Neither call forces an
    // engine, so both choose it by the same check of the installed tools.
    const again = await loadSampleContent({ dataDir });
    // The same engine and the same number of files, with nothing generated, means that the
    // existing files were recognised. Fields of the summary that are not listed here are not
    // compared.
    expect(again.audio).toMatchObject({
      engine: source.audio.engine,
      files: source.audio.files,
      generated: 0,
    });
    // The pattern is anchored at the start, so the path returned has to begin with the temporary
    // folder and not with the shared default one.
    expect(again.audioFile('mp3/r3/d9/1.mp3')).toMatch(new RegExp(`^${dataDir}`));
  });

  it('serves the course in the language of the source dialect, English when unknown', () => {
    // Hides the outer source inside this test, but doc() still reads the outer one. The
    // translation of the first word stands for the whole course.
    const source = (dialect: number) => (doc(Ref.VOC, 0, 0, dialect) as Rec[])[0]?.source;
    // The expected values follow the order of the dialects: US and UK give the English word, ES
    // and ME the Spanish one. The 0 stands for a dialect the course does not know and falls back
    // to English.
    expect([Dialect.US, Dialect.ES, Dialect.UK, Dialect.ME, 0].map(source)).toEqual([
      'mom',
      'mamá',
      'mom',
      'mamá',
      'mom',
    ]);
    // Checks that the choice of language also reaches panel documents, here through the first
    // entry of the title of panel 301.
    expect(doc(Ref.PANEL, 301, 0, Dialect.ES).title[0]).toBe('Letras conocidas: А, К, М, О, Т');
  });

  it('has documents for the Russian course only, each with the content version', () => {
    // The version travels with each document and has to equal the one reported for the whole
    // course.
    expect(source.getDocument(SAMPLE_IDS.courseId, Ref.PANEL, 301, 0, Dialect.US)?.version).toBe(
      source.getVersion(14),
    );
    // Zero is the answer for a course without content, as the next check shows, so a real course
    // must report something above it.
    expect(source.getVersion(14)).toBeGreaterThan(0);
    expect(source.getVersion(12)).toBe(0);
    // The outline exists for the Russian course, so this fails if the source ignores the course
    // id.
    expect(source.getDocument(12, Ref.LESSON_OUTLINE, 0, 0, Dialect.US)).toBeUndefined();
    expect(source.getDocument(14, Ref.PANEL, 999, 0, Dialect.US)).toBeUndefined();
    // A word asked for with the conjugation as parent has a document only if it has a conjugation.
    // Word 1 has none, while word 140 in the next check does.
    expect(source.getDocument(14, Ref.VOC, 1, Ref.CONJUGATION, Dialect.US)).toBeUndefined();
    // Arrays have to match in length, so there must be exactly three groups and exactly one table
    // in the first. Objects may hold more properties than those named. The titles are Spanish
    // because the request is for the ES dialect.
    expect(source.getDocument(14, Ref.VOC, 140, Ref.CONJUGATION, Dialect.ES)?.content).toMatchObject([
      { title: 'Presente', tables: [{ onlyTargetId: 9 }] },
      { title: 'Pasado' },
      { title: 'Imperativo' },
    ]);
  });

  it('has a recording for every player the documents show', () => {
    const paths = audioPathsOfDocuments();
    // Guards against an empty pass: if the walk found no documents, the check below would compare
    // an empty list with an empty list and succeed.
    expect(paths.length).toBeGreaterThan(300);
    // A path fails if the store does not know it or if its file is not on disk. Comparing the
    // failing paths with an empty list makes the test report name each missing recording.
    expect(paths.filter((p) => !source.audioFile(p) || !existsSync(source.audioFile(p) as string))).toEqual(
      [],
    );
    // An id outside the course gives undefined, not the path of a file that does not exist.
    expect(source.audioFile('mp3/r3/d9/100000.mp3')).toBeUndefined();
  });

  it('has a picture for every word, every illustrated sentence and every panel picture', () => {
    // Every word must have a picture, so no flag is consulted here, unlike for the sentences
    // below.
    const words = (doc(Ref.VOC) as Rec[]).map((w) => `svg2/r${Ref.VOC}/${w.id}.svgz`);
    // Only panel bodies are taken; the elements of the panel headers are not part of the picture
    // check.
    const elements = everyDocument()
      .filter((d) => d.ref === Ref.PANEL)
      .flatMap((d) => d.body.blocks.flatMap((b: Rec) => b.elements.flat()) as Rec[]);
    // Only sentences flagged with img need a picture. Their path names the course as well as the
    // ref, while a word's path has no course part.
    const sentences = elements
      .filter((e) => e.type === 'sentence' && e.img === 1)
      .map((e) => `svg2/c${SAMPLE_IDS.courseId}/r${Ref.SENTENCE}/${e.id}.svgz`);
    // Panel pictures are addressed by file name instead of id: a src of "x.svg" is asked for as
    // "img/x.svg".
    const pictures = elements.filter((e) => e.type === 'img').map((e) => `img/${e.src}`);
    // This and the next check make sure the loop below has sentences and panel pictures to look
    // at, since a loop over nothing would pass.
    expect(sentences.length).toBeGreaterThan(10);
    expect(pictures.length).toBeGreaterThan(0);
    for (const path of [...words, ...sentences, ...pictures]) {
      const image = source.image(path);
      // The path is given as the message because one test covers hundreds of pictures; without it
      // a failure would not say which one is wrong.
      expect(image?.type, path).toBe('image/svg+xml');
      // Compressed pictures have to be unpacked before their text can be read; others are used as
      // they are. The empty fallback serves the type checker, since a missing image has already
      // failed the check above.
      const svg = (
        image?.encoding === 'gzip' ? gunzipSync(image.body) : Buffer.from(image?.body ?? [])
      ).toString();
      // The svg tag must be the very first thing in the file, with nothing before it such as an
      // XML declaration. The drawing is 300 units wide and between 200 and 299 high: "0 0 300 225"
      // passes, "0 0 300 300" does not.
      expect(svg, path).toMatch(/^<svg [^>]*viewBox="0 0 300 2\d\d"/);
    }
    // The ending in the request decides the form: .svg is expected without a content encoding,
    // while the loop above asks for words and sentences as .svgz.
    expect(source.image('svg2/r3/1.svg')?.encoding).toBeUndefined();
    expect(source.image('svg2/r3/100000.svgz')).toBeUndefined();
    // Sentence 30106 of panel 301 has no img option, unlike 30107 next to it, so the source must
    // not offer a picture for it.
    expect(source.image(`svg2/c${SAMPLE_IDS.courseId}/r${Ref.SENTENCE}/30106.svgz`)).toBeUndefined();
    // A name that climbs out of the picture folder must find nothing.
    expect(source.image('img/../secrets.svg')).toBeUndefined();
  });
});
