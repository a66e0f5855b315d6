import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { baseUrl } from './browser';

const META = 14;
const COURSE = 14;

export interface SeededLearner {
  id: number;
  authHash: string;
  email: string;
  password: string;
  /** Posts under this learner's course path of the stand-in's API and answers the reply's body. */
  course(endpoint: string, body?: unknown): Promise<Record<string, any>>;
}

async function post(path: string, body: unknown, authHash = ''): Promise<Record<string, any>> {
  const response = await fetch(`${baseUrl()}/v12${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Hash': authHash },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as Record<string, any>;
  if (!response.ok || reply.error) throw new Error(`${path}: ${response.status} ${JSON.stringify(reply)}`);
  return reply;
}

/** Posts under a learner's path of the sample course on the stand-in's API, with their credentials. */
export function coursePost(
  userId: number,
  authHash: string,
  endpoint: string,
  body: unknown = {},
): Promise<Record<string, any>> {
  return post(`/user/${userId}/meta-course/${META}/course/${COURSE}${endpoint}`, body, authHash);
}

/**
 * A registered learner of its own, made through the stand-in's API as the app would make one,
 * enrolled in the sample course with `studied` lessons saved as studied, the `reviewed` words in
 * its vocabulary review (the choice drills draw their distractors from these) and the days of
 * study in `dailyUse`. Each call makes a new account, so tests that change progress never touch
 * the demo learner's.
 */
export async function seedLearner(
  studied: number[] = [],
  reviewed: number[] = [],
  dailyUse: Record<string, number>[] = [],
): Promise<SeededLearner> {
  const guest = await post('/user/create-guest', { lang: 'EN', timezoneOffset: 0 });
  const email = `learner-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'seeded-learner';
  const registered = await post(
    `/user/${guest.id}/register-guest`,
    { email, pass: password },
    guest.authHash,
  );
  const course = (endpoint: string, body: unknown = {}) =>
    coursePost(guest.id as number, registered.authHash as string, endpoint, body);
  await course('/enroll', { sourceDialectId: 2, targetDialectId: 9, level: 'L0' });
  if (studied.length > 0 || reviewed.length > 0 || dailyUse.length > 0) {
    await course('/progress-save', {
      version: 1,
      cycle: 0,
      currentLesson: null,
      deltaStudiedLessons: studied,
      studiedLessonCycles: [],
      deltaMarksReading: [],
      deltaMarksDialog: [],
      deltaMarksExercise: [],
      deltaReviewsVoc: reviewed.map((id) => ({ id, c: 0, d: 1, ok: 1 })),
      deltaReviewsSegment: [],
      deltaDailyUse: dailyUse,
      studyCycle: null,
    });
  }
  return { id: guest.id as number, authHash: registered.authHash as string, email, password, course };
}

const button = en.button as Record<string, string>;

/** A first visit that logs in through the way-in screens, in English, and waits for the lessons tab. */
export async function logInThroughForms(page: Page, learner: SeededLearner): Promise<void> {
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('button', { name: 'English' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'I speak English' }).click();
  await page.getByRole('button', { name: button['log in'] }).click();
  const login = page.locator('[data-testid="route-Login"]:visible');
  await login.getByRole('textbox').first().fill(learner.email);
  await login.locator('input[type="password"]').fill(learner.password);
  await login.getByRole('button', { name: button.enter }).click();
  await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
}
