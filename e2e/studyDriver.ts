import type { Locator, Page } from 'playwright-core';
import { panels } from '../server/content/panels';
import { segments } from '../server/content/segments/segments';
import { appState, nextAction } from './browser';

/** The fields of the Store's activity record the driver reads. */
export interface ActivityOnScreen {
  i: number;
  activity: string;
  id: number;
  type?: string;
  status: string;
  mark: number | null;
  nTries?: number;
  isDone: boolean;
  panelId?: number;
}

interface Word {
  id: number;
  source: string;
  targets: { dialect: number; target: string }[];
}

export interface VocabularyWord {
  target: string;
  source: string;
}

const STEP_MS = 30_000;
const MAX_ACTIVITIES = 120;
const VOWELS = new Set('аеёиоуыэюя');

const shown = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]:visible`);
export const cyclePage = (page: Page) => shown(page, 'StudyCycle');
export const endScreen = (page: Page) => shown(page, 'EndCycle');

/** A key of a Cyrillic layout, which the harness's US keyboard cannot press. */
export async function typeKey(page: Page, key: string): Promise<void> {
  await page.evaluate((k) => window.dispatchEvent(new KeyboardEvent('keydown', { key: k })), key);
}

const isVowel = (letter: string) => VOWELS.has(letter.toLowerCase());
/** The letters a letter drill asks for, in order: the vowels only, or every letter. */
export const lettersOf = (target: string, vowelsOnly: boolean): string[] =>
  [...target].filter((ch) => ch !== ' ' && (!vowelsOnly || isVowel(ch)));

/** The learner's form and meaning of a word, as the course's vocabulary in the Store holds them. */
export async function wordOf(page: Page, id: number): Promise<VocabularyWord> {
  const state = await appState(page);
  const word = (state.vocabulary as Word[]).find((w) => w.id === id);
  const dialect = state.userCourse.targetDialectId as number;
  const form = word?.targets.find((t) => t.dialect === dialect) ?? word?.targets[0];
  if (!word || !form) throw new Error(`word ${id} is not in the vocabulary`);
  return { target: form.target, source: word.source };
}

/** The text of a sentence of the sample panels. */
function sentenceText(id: number): string {
  let found: string | undefined;
  JSON.stringify(panels, (_key, value: unknown) => {
    const element = value as { type?: string; id?: number; ru?: string } | null;
    if (element?.type === 'sentence' && element.id === id) found = element.ru;
    return value;
  });
  if (found === undefined) throw new Error(`sentence ${id} is not in the sample panels`);
  return found;
}

const wordsOf = (text: string): string[] =>
  text
    .split(/\s+/)
    .map((w) => w.replace(/[.,!?:;«»"()—]/g, ''))
    .filter((w) => w !== '');

/** The activity the cycle shows now, once its content is in; null once the end screen is up. */
export async function currentActivity(page: Page): Promise<ActivityOnScreen | null> {
  const until = Date.now() + STEP_MS;
  while (Date.now() < until) {
    if ((await endScreen(page).count()) > 0) return null;
    // A learner asked about speaking exercises declines them.
    const speech = shown(page, 'SttActiveSelect');
    if ((await speech.count()) > 0) {
      await speech.getByRole('button', { name: 'No', exact: true }).click();
      continue;
    }
    const { studyCycle } = await appState(page);
    const record = studyCycle.activities[studyCycle.activeActivityIndex] as ActivityOnScreen | undefined;
    const ready = studyCycle.isContentLoaded && !studyCycle.isLoading && (await cyclePage(page).count()) > 0;
    if (ready && record) return record;
    await nextAction(page, 100);
  }
  throw new Error(`no activity and no end screen in ${STEP_MS} ms`);
}

const enabledButton = (scope: Locator, name: string) =>
  scope
    .locator('[role="button"]:not([aria-disabled="true"])')
    .and(scope.getByRole('button', { name, exact: true }));

const letterPad = (cycle: Locator) => cycle.getByRole('button', { name: /^[А-ЯЁ]$/ });

async function answerVocabulary(page: Page, record: ActivityOnScreen): Promise<void> {
  const cycle = cyclePage(page);
  const word = await wordOf(page, record.id);
  const card = cycle.getByTestId('voc-card');
  switch (record.type) {
    case 'LETTER_VOWELS':
    case 'LETTER_ALL':
    case 'LETTER_PLUS':
    case 'LETTER_AUDIO': {
      await letterPad(cycle).first().waitFor({ timeout: STEP_MS });
      if (record.type !== 'LETTER_AUDIO') await card.getByText(word.source).first().waitFor();
      for (const key of lettersOf(word.target, record.type === 'LETTER_VOWELS')) await typeKey(page, key);
      return;
    }
    case 'CHOOSE_4_OPTIONS':
    case 'CHOOSE_2_OPTIONS':
      await enabledButton(cycle, word.target).click({ timeout: STEP_MS });
      return;
    case 'AUDIO':
      await enabledButton(cycle, word.source).click({ timeout: STEP_MS });
      return;
    default:
      throw new Error(`the driver does not answer the ${record.type} word drill`);
  }
}

async function answerSentence(page: Page, record: ActivityOnScreen): Promise<void> {
  const cycle = cyclePage(page);
  const words = wordsOf(sentenceText(record.id));
  await cycle.getByTestId('sentence-box').waitFor({ timeout: STEP_MS });
  switch (record.type) {
    case 'WORD':
      for (const word of words) await enabledButton(cycle, word).first().click({ timeout: STEP_MS });
      return;
    case 'LETTER': {
      // The pad offers the letters of the word asked for; the learner spells the word they make.
      const pad = letterPad(cycle);
      await pad.first().waitFor({ timeout: STEP_MS });
      const offered = new Set(await pad.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))));
      const same = (w: string) => {
        const letters = new Set(w.toUpperCase());
        return letters.size === offered.size && [...letters].every((l) => offered.has(l));
      };
      const asked = words.find(same);
      if (!asked) throw new Error(`no word of "${words.join(' ')}" has the letters ${[...offered].join('')}`);
      for (const key of asked) await typeKey(page, key);
      return;
    }
    case 'WRITE':
    case 'WRITE_DICTATION': {
      const fields = cycle.getByRole('textbox');
      await fields.first().waitFor({ timeout: STEP_MS });
      for (const [k, word] of words.entries()) await fields.nth(k).fill(word);
      return;
    }
    default:
      throw new Error(`the driver does not answer the ${record.type} sentence drill`);
  }
}

async function answerSegment(page: Page, record: ActivityOnScreen): Promise<void> {
  const cycle = cyclePage(page);
  const segment = segments.find((s) => s.id === record.id);
  if (!segment) throw new Error(`segment ${record.id} is not in the sample`);
  if (segment.type === 'choice') {
    const rights = [...segment.ru.matchAll(/\[([^\]]*)\]/g)].map(([, gap]) =>
      gap!
        .split('|')
        .find((o) => o.startsWith('*'))!
        .slice(1),
    );
    for (const right of rights) await enabledButton(cycle, right).first().click({ timeout: STEP_MS });
    return;
  }
  const answers = [...segment.ru.matchAll(/\{([^}]*)\}/g)].map(([, answer]) => answer!.split('|')[0]!);
  const fields = cycle.getByRole('textbox');
  await fields.first().waitFor({ timeout: STEP_MS });
  for (const [k, answer] of answers.entries()) await fields.nth(k).fill(answer);
}

/** Answers what the activity asks, through the page; views with nothing to answer are only waited for. */
export async function answer(page: Page, record: ActivityOnScreen): Promise<void> {
  const cycle = cyclePage(page);
  const view = (testId: string) => cycle.getByTestId(testId).first().waitFor({ timeout: STEP_MS });
  switch (record.activity) {
    case 'NEW_VOCABULARY':
      return view('new-vocabulary');
    case 'DID_YOU_KNOW':
      return view('did-you-know');
    case 'PANEL':
      return view('panel-activity');
    case 'SELECT_VOC_LESSON':
      return view('voc-study-select');
    case 'REVIEW_VOCABULARY':
      return answerVocabulary(page, record);
    case 'SENTENCE':
      return answerSentence(page, record);
    case 'REVIEW_SEGMENT':
      return answerSegment(page, record);
    case 'VERIFY_EMAIL': {
      const step = cycle.getByTestId('verify-email');
      await step.getByRole('button').last().click({ timeout: STEP_MS });
      return view('verify-email-sent');
    }
    case 'USERNAME_ACCOUNT': {
      const step = cycle.getByTestId('username-account');
      await step.getByRole('textbox').fill('Walker');
      await step.getByRole('button', { name: 'Save' }).click();
      return view('username-account-done');
    }
    default:
      throw new Error(`the driver does not answer a ${record.activity} activity`);
  }
}

const moved = (record: ActivityOnScreen, now: ActivityOnScreen | undefined, index: number) =>
  index !== record.i || !now || now.isDone || (now.nTries ?? 0) !== (record.nTries ?? 0);

/**
 * Presses the footer's button (check, correct, continue) until the cycle moves past this try of
 * the activity. The footer ignores presses for a second after the activity changed, and some
 * answers continue by themselves, so the state is read before every press.
 */
export async function moveOn(page: Page, record: ActivityOnScreen): Promise<void> {
  const cycle = cyclePage(page);
  const until = Date.now() + STEP_MS;
  while (Date.now() < until) {
    if ((await endScreen(page).count()) > 0) return;
    const { studyCycle } = await appState(page);
    const index = studyCycle.activeActivityIndex as number;
    if (moved(record, studyCycle.activities[index], index)) return;
    const footer = cycle.getByRole('button', { name: /^(Check|Correct|Continue)$/ });
    if ((await footer.count()) > 0)
      await footer
        .first()
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    await nextAction(page, 300);
  }
  throw new Error(`the cycle stays on activity ${record.i} (${record.activity} ${record.type ?? ''})`);
}

/** How long a press has to show that it was taken before it is made again. */
const PRESS_TAKEN_MS = 1_500;

/** What tells one try of the current activity from the next. */
async function stepOf(page: Page): Promise<string> {
  const { studyCycle } = await appState(page);
  const record = studyCycle.activities[studyCycle.activeActivityIndex] as ActivityOnScreen | undefined;
  return JSON.stringify([studyCycle.activeActivityIndex, record?.status, record?.nTries, record?.isDone]);
}

/**
 * Presses a footer button until the cycle takes the step. The footer ignores presses for a moment
 * after the activity changed, so a press that came too early is made again once no action answered it.
 */
export async function pressFooterButton(page: Page, button: Locator): Promise<void> {
  const before = await stepOf(page);
  const moved = async () => (await endScreen(page).count()) > 0 || (await stepOf(page)) !== before;
  const until = Date.now() + STEP_MS;
  while (Date.now() < until) {
    await button.click({ timeout: 2_000 }).catch(() => undefined);
    // A press that was taken may show its step only after the next painted frame, later still on a
    // busy machine: pressing again before then would be taken on the next view and move past it.
    const taken = Date.now() + PRESS_TAKEN_MS;
    while (Date.now() < taken) {
      if (await moved()) return;
      await nextAction(page, 100);
    }
  }
  throw new Error(`the cycle did not take the step of ${String(button)}`);
}

/** Presses the footer's button `label` until the press is taken (see `pressFooterButton`). */
export async function pressFooter(page: Page, label: string): Promise<void> {
  await pressFooterButton(page, cyclePage(page).getByRole('button', { name: label, exact: true }).first());
}

export interface StudyOptions {
  /** Runs on each activity as the Store makes it current, before the driver answers it. */
  before?(record: ActivityOnScreen): Promise<void>;
}

/**
 * Studies the activity shown, answering it right, and moves past it. Returns the record as it
 * was shown, or null once the end screen is up.
 */
export async function studyActivity(
  page: Page,
  options: StudyOptions = {},
): Promise<ActivityOnScreen | null> {
  const record = await currentActivity(page);
  if (record === null) return null;
  await options.before?.(record);
  await answer(page, record);
  await moveOn(page, record);
  return record;
}

/**
 * Studies the running cycle to its end screen as a learner would, answering every activity right
 * through the page. Returns the activities in the order they came, tries again included.
 */
export async function studyToEnd(page: Page, options: StudyOptions = {}): Promise<ActivityOnScreen[]> {
  const seen: ActivityOnScreen[] = [];
  for (let n = 0; n < MAX_ACTIVITIES; n += 1) {
    const record = await studyActivity(page, options);
    if (record === null) return seen;
    seen.push(record);
  }
  throw new Error(`the cycle did not end after ${MAX_ACTIVITIES} activities`);
}

/** The end screen once its message has popped in: the count-up is over. */
export async function settledEndScreen(page: Page): Promise<Locator> {
  const end = endScreen(page);
  const message = end.getByTestId('end-cycle-message');
  await message.waitFor({ timeout: STEP_MS });
  await message.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const check = () => (getComputedStyle(el).opacity === '1' ? resolve() : setTimeout(check, 50));
        check();
      }),
  );
  return end;
}

/** Leaves the end screen by its button, back to the tab the cycle was started from. */
export async function leaveEndScreen(page: Page): Promise<void> {
  await endScreen(page).getByRole('button', { name: 'Continue' }).click();
  await endScreen(page).waitFor({ state: 'detached', timeout: STEP_MS });
}
