/*
 * Checks the grouping of a lesson's activities and the two mappings between activity kinds and
 * content kinds. The mappings are not inverses: several activity kinds can share one content kind,
 * and the way back covers just three kinds.
 */
import { describe, expect, it } from 'vitest';
import { IRef } from '../IRef';
import { IActivities as A } from '../IActivities';
import { getLessonCycleActivities, mapActivityToRef, mapRefToActivity } from './activityKinds';
import { activity, cycle } from '../../testing/outlineFixture';

describe('getLessonCycleActivities', () => {
  it('groups by kind in a fixed order, labels titled kinds and skips panel intros', () => {
    // Reading comes before dialog here, yet dialog comes first in the result, because the fixed
    // group order decides and not the order of appearance. Within a group, items keep cycle order
    // and repeats stay, so vocabulary 10 is listed twice. The numeric title 3 becomes the text
    // '3', and a missing one becomes an empty label.
    const cycles = [
      cycle(
        1,
        activity(IRef.READING, 30, { title: 'A walk' }),
        activity(IRef.PANEL_INTRO, 5),
        activity(IRef.DIALOG, 40, { title: 'At the shop' }),
      ),
      cycle(2, activity(IRef.EXERCISE, 20, { title: 3 }), activity(IRef.VOC, 10), activity(IRef.PANEL, 11)),
      cycle(3, activity(IRef.VOC, 10), activity(IRef.EXERCISE, 21)),
    ];
    expect(getLessonCycleActivities(cycles)).toEqual([
      {
        activity: A.NEW_VOCABULARY,
        items: [
          { id: 10, label: '' },
          { id: 10, label: '' },
        ],
      },
      { activity: A.PANEL, items: [{ id: 11, label: '' }] },
      {
        activity: A.EXERCISE,
        items: [
          { id: 20, label: '3' },
          { id: 21, label: '' },
        ],
      },
      { activity: A.DIALOG, items: [{ id: 40, label: 'At the shop' }] },
      { activity: A.READING, items: [{ id: 30, label: 'A walk' }] },
    ]);
  });

  it('gives no groups for cycles without listed kinds', () => {
    expect(getLessonCycleActivities([cycle(1, activity(IRef.PANEL_INTRO, 1)), cycle(2)])).toEqual([]);
  });
});

describe('activity and content kinds', () => {
  it.each<[A, IRef]>([
    [A.NEW_VOCABULARY, IRef.VOC],
    [A.REVIEW_VOCABULARY, IRef.VOC],
    [A.REVIEW_SEGMENT, IRef.SEGMENT],
    [A.PANEL, IRef.PANEL],
    [A.EXERCISE, IRef.EXERCISE],
    [A.DIALOG, IRef.DIALOG],
    [A.READING, IRef.READING],
    [A.SENTENCE, IRef.NONE],
    [A.DID_YOU_KNOW, IRef.NONE],
  ])('%s maps to content kind %i', (kind, ref) => {
    expect(mapActivityToRef(kind)).toBe(ref);
  });

  // Panel, vocabulary and segment give undefined although activity kinds map to them.
  it.each<[IRef, A | undefined]>([
    [IRef.EXERCISE, A.EXERCISE],
    [IRef.DIALOG, A.DIALOG],
    [IRef.READING, A.READING],
    [IRef.PANEL, undefined],
    [IRef.VOC, undefined],
    [IRef.SEGMENT, undefined],
  ])('content kind %i maps to %s', (ref, kind) => {
    expect(mapRefToActivity(ref)).toBe(kind);
  });
});
