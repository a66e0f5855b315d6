/*
 * Builds the list of picture names for each mode, which decides what the registry draws and which
 * names the lookup accepts. Short word lists are combined with states or codes, prefixed with
 * their folder and joined into one shared list of 313 names, to which each mode adds its own few.
 * A name is also the drawing instruction, since its folder and words select canvas, symbol and
 * colour.
 */
import type { ColorMode } from '../../config';

const ACTIVITIES = ['course', 'dialog', 'exercise', 'lesson', 'panel', 'reading', 'review', 'vocabulary'];
/**
 * The empty state gives the plain picture, so eight kinds in five states make 40 names. The other
 * words are those the colour choice looks for.
 */
const ACTIVITY_STATES = ['', 'Active', 'Dimmed', 'Done', 'Gray'];
const DIALECTS = ['DE', 'ES', 'FR', 'IT', 'ME', 'PT', 'RU', 'UK', 'US'];
/**
 * Nine codes, off and on, plus "error" make 19. The drawing code lists the same codes to keep a
 * symbol from being painted over their text, so a new code belongs there too.
 */
const DIALECT_AUDIO = [...DIALECTS.flatMap((code) => [`${code}_off`, `${code}_on`]), 'error'];
/**
 * The numbering has gaps (12, 16, 20 and 24), so a range from 1 to 28 would not do.
 */
const TIP_TOPICS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 17, 18, 19, 21, 22, 23, 25, 26, 27, 28];
/**
 * Each needs a label or a symbol in the drawing code's course tables, or it is drawn as a plain
 * box.
 */
const COURSE_ICONS = [
  'a1b1',
  'b2',
  'collates',
  'logistic',
  'phone',
  'pronunciation',
  'speaking',
  'table',
  'test',
  'writing',
];

const ICONS = `add addSegments addVocabulary arrowRight arrowRightBlue arrowRightInverted back checkbox
  checkboxChecked close closeS compoundArrowNext compoundArrowPrev ConceptLinked conceptLinker darkCheckmark
  delete deleteRed dialogReview dots download downloadGreen edit encrypt errorReport faceBad faceNeutral faceOK
  filterALL filterNOT_STUDIED filterSTUDIED filterSTUDIED_HIGH filterSTUDIED_LOW filterSTUDIED_MEDIUM
  greenCheckmark group hide info library libraryButton load locked microCorrect microIncorrect microOff microOn
  microSelectOff microSelectOn newVocPrev panel pause play player_mini_off player_mini_on player_off player_on
  plus readingSpeed08x readingSpeed12x readingSpeed1x recover repeat repeatActivity repeatActivityBlue
  repeatReading route search select selectArrow selectBlue selectClose selectOpen settingsGoal show skip
  studyReminder studyReminderMini studySettings translationOff translationOn typography whiteCheckmark`;

/**
 * Splits at line breaks and indents as well as single spaces, so the lists can be wrapped freely;
 * the filter drops the empty piece a leading or trailing space would leave.
 */
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);
const under = (folder: string, names: (string | number)[]): string[] =>
  names.map((name) => `${folder}/${name}`);

/** The pictures both modes have. */
const SHARED: readonly string[] = [
  ...under(
    'activity',
    ACTIVITIES.flatMap((name) => ACTIVITY_STATES.map((state) => name + state)),
  ),
  ...under('apps', ['DE', 'EN', 'ES', 'FR', 'IT', 'RU']),
  ...under(
    'courses',
    COURSE_ICONS.flatMap((name) => [`${name}Off`, `${name}On`]),
  ),
  ...under('dialect/audio', DIALECT_AUDIO),
  ...under('dialect/audio/mini', [...DIALECT_AUDIO, 'skeleton']),
  ...under('dialect/flag', ['ES', 'ME', 'UK', 'US']),
  ...under('didYouKnow', TIP_TOPICS),
  ...under('header', ['logo', 'logoInverse']),
  ...under('icons', words(ICONS)),
  ...under(
    'icons/menu',
    words('alarm contact day diploma faq logout method navAngleWhite night profile settings studyReminder'),
  ),
  ...under(
    'icons/profile',
    words(
      'account activity certificate contact faqs goal logout method privacy recommend reminder settings terms version',
    ),
  ),
  ...under(
    'icons/settings',
    words(`amount audio audioSlow auto blocks choose day flashcard listen micro microDisable night orderPhrase
      orderWord selectLessonVoc shortcuts soundFX translation write`),
  ),
  ...under('icons/shortKeys', [1, 2, 3, 4, 5, 6, 7, 8, 9]),
  ...under(
    'lessons',
    words(`bullet1 bullet2 bullet3 bullet4 bullet5 bullet6 bulletActive bulletDone checkMark checkMarkDimmed diploma
      diplomaGranted down study up`),
  ),
  ...under('library', words('dialog exercise lesson locked panel reading trainer vocabulary')),
  ...under('onboard', words('back background carousel1 carousel2 carousel3 carousel4 checkMark close logo')),
  ...under(
    'tabs',
    words('courses coursesOn home homeOn library libraryOn profile profileOn review reviewOn'),
  ),
];

/**
 * With the shared 313 these give 317 dark and 315 light names.
 */
const ONLY: Record<ColorMode, readonly string[]> = {
  dark: ['header/category', 'header/library', 'header/search', 'icons/play-1'],
  light: ['icons/text', 'icons/profile/certificate-1'],
};

/** Every picture name of a mode. */
export function pictureNames(mode: ColorMode): readonly string[] {
  // A new array on each call, with no check for repeats: a name must not stand in both lists.
  return [...SHARED, ...ONLY[mode]];
}
