import { isRecord } from '../../config';
/** Segments whose audio is played once the segment is solved, and which get a listening exercise. */
export const SEGMENT_AUDIO_IDS: ReadonlySet<number> = new Set([
  45086, 52734, 74054, 76822, 173353, 199725, 200104, 230129, 265505, 285536, 285575, 312702, 324901, 336007,
  348620, 358776, 370556, 395760, 398930, 433983, 435730, 443650, 451424, 469483, 473736, 487661, 515328,
  554691, 557813, 569959, 577327, 601442, 602550, 626789, 627339, 628840, 641909, 644517, 652159, 669792,
  696041, 700013, 712526, 724591, 747505, 756371, 787701, 791084, 794487, 816532, 852449, 865503, 899011,
  925702, 957266, 969112, 973575, 982285, 991110, 1007095, 1018855, 1019233, 1020014, 1029833, 1063332,
  1074590, 1094205, 1141636, 1150439, 1163540, 1185303, 1186378, 1197274, 1220182, 1223780, 1225842, 1257464,
  1258218, 1261185, 1274739, 1324239, 1359570, 1399772, 1431666, 1437401,
]);

/** The switch of the segment-audio trial; it is on for everyone. */
export function getC13SegmentAudio(): boolean {
  return true;
}

/**
 * Marks the listed items of a segment document (a list) with `playWhenSolved` and `listening`
 * set to 1. Other items, and documents that are not lists (the missing-content marker), come
 * back as they were.
 */
export function ABTestInjectSegmentAudio(document: unknown): unknown {
  if (!getC13SegmentAudio() || !Array.isArray(document)) return document;
  return document.map((item: unknown) => {
    if (!isRecord(item)) return item;
    const id = item.id;
    return typeof id === 'number' && SEGMENT_AUDIO_IDS.has(id)
      ? { ...item, playWhenSolved: 1, listening: 1 }
      : item;
  });
}
