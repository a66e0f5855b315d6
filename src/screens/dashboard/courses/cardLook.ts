/*
 * Maps the state of a course card to a complete set of colour keys. The keys are theme indexes,
 * not colour values, so the same look works under different themes.
 */
import { ColorKey } from '../../../ui';

export interface CardLook {
  border: ColorKey;
  background: ColorKey;
  name: ColorKey;
  lessons: ColorKey;
  description: ColorKey;
  tagBackground: ColorKey;
  tagText: ColorKey;
}

type CardState = 'active' | 'enrolled' | 'other';

const { blueMain, transparent, libraryVoc, app, textMain, textInverse } = ColorKey;
const tagsOn = { tagBackground: ColorKey.courseTagOnBG, tagText: ColorKey.courseTagOnText };
const tagsOff = { tagBackground: ColorKey.courseTagOffBG, tagText: ColorKey.courseTagOffText };

/**
 * The Record type makes the compiler demand an entry for each card state, and CardLook a key for
 * each coloured part.
 */
const LOOKS: Readonly<Record<CardState, CardLook>> = {
  active: {
    border: blueMain,
    background: transparent,
    name: blueMain,
    lessons: ColorKey.courseNLessonsOn,
    description: textMain,
    ...tagsOn,
  },
  enrolled: {
    border: libraryVoc,
    background: libraryVoc,
    name: textInverse,
    lessons: ColorKey.courseNLessonsOn,
    description: textInverse,
    ...tagsOn,
  },
  other: {
    border: app,
    background: app,
    name: textMain,
    lessons: ColorKey.courseNLessonsOff,
    description: textMain,
    ...tagsOff,
  },
};

/** The colours of a course card by its state: the current course, another enrolled one, or one to enrol in. */
export function getCardLook(active: boolean, enrolled: boolean): CardLook {
  // Active is tested first, so a current course that is also enrolled gets the active look. The
  // returned object is shared between calls and must not be changed.
  return LOOKS[active ? 'active' : enrolled ? 'enrolled' : 'other'];
}
