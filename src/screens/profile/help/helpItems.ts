import { type CourseConfig, hasConceptLinker, hasLevelTest, hasReading, hasSegment } from '../../../config';
import { p, dynamicKey } from '../../../i18n';

/** One node of a help tree: a category with its items, or an item. */
export interface HelpItem {
  /** The key prefix of the node's texts (".title", and ".body" for an item). */
  localePath: string;
  children?: HelpItem[];
  hidden?: boolean;
  /** Values of the placeholders of the item's texts. */
  replacement?: Record<string, string>;
}

/** What the current course offers, as the help trees ask it. */
export interface HelpFeatures {
  hasLevelTest: boolean;
  hasConceptLinker: boolean;
  hasReading: boolean;
  hasSegment: boolean;
}

/** The name of a menu entry or button, as a placeholder value. */
type Name = (key: string) => string;

// Paths are joined from their parts: a category path names a group of keys, not a text.
const path = (section: string, category: string) => `${section}.${category}`;
const items = (category: string, numbers: number[], more: Partial<HelpItem> = {}): HelpItem[] =>
  numbers.map((n) => ({ localePath: `${category}.${n}`, ...more }));

const FAQS_ACCOUNT = path('faqs', 'account');
const FAQS_COURSE = path('faqs', 'course');
const FAQS_STUDY = path('faqs', 'study');
const FAQS_OTHER = path('faqs', 'other');
const METHOD_MAIN = path('method', 'main');
const METHOD_COURSE_STRUCTURE = path('method', 'course structure');
const METHOD_REVIEW = path('method', 'review');

/** @internal */
export function buildFaqHelpItems(features: HelpFeatures, name: Name): HelpItem[] {
  const noLevelTest = !features.hasLevelTest;
  return [
    { localePath: FAQS_ACCOUNT, children: items(FAQS_ACCOUNT, [1, 4]) },
    {
      localePath: FAQS_COURSE,
      children: [
        ...items(FAQS_COURSE, [1]),
        ...items(FAQS_COURSE, [2], { hidden: noLevelTest }),
        ...items(FAQS_COURSE, [3], {
          hidden: noLevelTest,
          replacement: { courses: name('dashboard.courses'), settings: name('button.settings') },
        }),
        ...items(FAQS_COURSE, [4, 5, 6, 7]),
      ],
    },
    {
      localePath: FAQS_STUDY,
      children: [
        ...items(FAQS_STUDY, [2, 3]),
        ...items(FAQS_STUDY, [4], { replacement: { study_again: name('button.study again') } }),
        ...items(FAQS_STUDY, [6]),
        ...items(FAQS_STUDY, [9], { hidden: !features.hasConceptLinker }),
        ...items(FAQS_STUDY, [10, 11]),
      ],
    },
    {
      localePath: FAQS_OTHER,
      children: items(FAQS_OTHER, [1], {
        replacement: { profile: name('menu.profile'), contact_us: name('menu.contact us') },
      }),
    },
  ];
}

/** @internal */
export function buildMethodHelpItems(features: HelpFeatures): HelpItem[] {
  return [
    { localePath: METHOD_MAIN, children: items(METHOD_MAIN, [1, 2, 3, 4]) },
    {
      localePath: METHOD_COURSE_STRUCTURE,
      children: [
        ...items(METHOD_COURSE_STRUCTURE, [1, 2, 3, 4, 5]),
        ...items(METHOD_COURSE_STRUCTURE, [6], { hidden: !features.hasReading }),
      ],
    },
    {
      localePath: METHOD_REVIEW,
      children: [
        ...items(METHOD_REVIEW, [1]),
        ...items(METHOD_REVIEW, [2], { hidden: !features.hasSegment }),
      ],
    },
  ];
}

// Without a current course the configuration answers for the meta-course's first course.
const featuresOf = (course: CourseConfig): HelpFeatures => ({
  hasLevelTest: hasLevelTest(course),
  hasConceptLinker: hasConceptLinker(course),
  hasReading: hasReading(course),
  hasSegment: hasSegment(course),
});

/** The frequently asked questions of the course, named in the current interface language. */
export const faqHelpItems = (course: CourseConfig): HelpItem[] =>
  buildFaqHelpItems(featuresOf(course), (key) => p.tc(dynamicKey(key)));

/** The explanation of the method for the course. */
export const methodHelpItems = (course: CourseConfig): HelpItem[] => buildMethodHelpItems(featuresOf(course));
