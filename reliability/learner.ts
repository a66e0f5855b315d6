// The learner: looks at the screen the app shows and does what a person would do there, through
// the actions that screen dispatches. Every choice comes from the seeded generator.
import type { ActivityRecord } from '../src/store';
import type { AppProcess } from './appProcess';
import type { LearnerModel } from './learnerModel';
import type { Random } from './random';

export const DEMO = { email: 'demo@quorvia.app', password: 'quorvia-demo' };

/** The documents the activity views load before they show, by kind: content kind of `id` (or `panelId`). */
const CONTENT_OF: Record<string, { ref: number; field: 'id' | 'panelId' }> = {
  SENTENCE: { ref: 34, field: 'panelId' },
  PANEL: { ref: 34, field: 'id' },
  EXERCISE: { ref: 24, field: 'id' },
  REVIEW_SEGMENT: { ref: 53, field: 'id' },
  READING: { ref: 25, field: 'id' },
  DIALOG: { ref: 54, field: 'id' },
};

const ACCOUNT_KINDS = new Set(['REGISTER_ACCOUNT', 'VERIFY_EMAIL', 'USERNAME_ACCOUNT']);

/** What the learner did on one look at the screen. */
export type Step =
  | { kind: 'wait' }
  | { kind: 'acted'; what: string; study: boolean }
  /** The app shows something no learner can get out of but by closing it. */
  | { kind: 'stuck'; why: string };

const wait: Step = { kind: 'wait' };
const acted = (what: string, study = false): Step => ({ kind: 'acted', what, study });

export interface LearnerOptions {
  account: 'guest' | 'demo';
  /** The learner works from this lesson position on (a learner who skips what they know). */
  startAt: number;
}

export class Learner {
  /** At the end of a run: finish what is under way, start nothing new. */
  private studying = true;
  /** The content-store change last seen when a missing document was asked for, by key. */
  private readonly asked = new Map<string, unknown>();

  constructor(
    private readonly random: Random,
    private readonly model: LearnerModel,
    private readonly options: LearnerOptions,
  ) {}

  async look(app: AppProcess): Promise<Step> {
    const route = app.nav.current();
    const { store } = app.modules;
    const state = app.state;
    if (route === 'FatalError') return { kind: 'stuck', why: 'FatalError' };
    switch (route) {
      case 'Onboarding/SelectUserLanguage':
        app.dispatch(store.userLanguageChange('en' as never));
        app.dispatch(store.onboardingUserLanguageDone());
        return acted('language');
      case 'Onboarding/LoginOrGuest':
        // Logged in, the meta-course workflow leads on from here (or, refused, leaves the learner here
        // until the app is restarted).
        if (state.user.id !== 0) return wait;
        if (this.options.account === 'demo') app.dispatch(store.onboardingLogin(DEMO.email, DEMO.password));
        else app.dispatch(store.onEnrollingInit());
        return acted(this.options.account);
      case 'OnEnrolling/SelectCourse':
        app.dispatch(store.onEnrollingCourseIdChange(14 as never));
        app.dispatch(store.onEnrollingNextStep());
        return acted('course');
      case 'OnEnrolling/SelectLevel':
        app.dispatch(store.onEnrollingLevelChange('L0'));
        app.dispatch(store.onEnrollingNextStep());
        return acted('level');
      case 'OnEnrolling/SelectSourceDialect':
        app.dispatch(store.onEnrollingSourceDialectIdChange(2 as never));
        app.dispatch(store.onEnrollingNextStep());
        return acted('source dialect');
      case 'OnEnrolling/SelectTargetDialect':
        app.dispatch(store.onEnrollingTargetDialectIdChange(9 as never));
        app.dispatch(store.onEnrollingNextStep());
        return acted('target dialect');
      case 'Onboarding/UserNameRequest':
        app.dispatch(store.onboardingUsername('Learner'));
        return acted('user name');
      case 'DashboardStack/Courses':
        app.dispatch(store.selectCurrentCourseUserMetaCourse(14 as never));
        return acted('course tab');
      case 'DashboardStack/Lessons':
      case 'DashboardStack/Review':
        return this.onDashboard(app);
      case 'StudyCycleStack/SttActiveSelect':
        app.dispatch(store.appConfigSttEnabledChange(false));
        app.dispatch(store.studyCycleForward());
        return acted('speech question', true);
      case 'StudyCycleStack/StudyCycle':
        return this.onActivity(app);
      case 'StudyCycleStack/EndCycle':
        return this.onEndCycle(app);
      case 'FinishLesson':
        // Continue the lesson under way when its cycle is at hand, else close the popup.
        if (state.dashboard.lessonIdStarted === state.userCourse.currentLesson) {
          app.dispatch(store.studyCycleContinue());
          return acted('finish-lesson popup: continue');
        }
        app.modules.navigation.rootNavigateCloseModals();
        return acted('finish-lesson popup: close');
      default:
        return wait;
    }
  }

  /** The screens of a new run of the app know nothing of the last one's. */
  newLaunch(): void {
    this.asked.clear();
  }

  stopStudying(): void {
    this.studying = false;
  }

  private onDashboard(app: AppProcess): Step {
    const { store } = app.modules;
    const state = app.state;
    if (state.dashboard.isLoading || !this.studying) return wait;
    const vocGroups = state.review.vocGroups.filter((g) => !g.done);
    const segmentGroups = state.review.kLineGroups.filter((g) => !g.done);
    if ((vocGroups.length > 0 || segmentGroups.length > 0) && this.random.chance(0.3)) {
      const useVoc = segmentGroups.length === 0 || (vocGroups.length > 0 && this.random.chance(0.5));
      if (useVoc) {
        const group = this.random.pick(vocGroups).group;
        app.dispatch(store.reviewVocStartGroup(group));
        return acted(`review words ${group}`);
      }
      const group = this.random.pick(segmentGroups).group;
      app.dispatch(store.reviewSegmentStartGroup(group));
      return acted(`review segments ${group}`);
    }
    const lessonId = this.nextLesson(app);
    if (lessonId === null) return wait;
    if (state.dashboard.lessonIdStarted === lessonId && this.random.chance(0.8)) {
      app.dispatch(store.studyCycleContinue());
      return acted(`continue lesson ${lessonId}`);
    }
    // Another lesson under way only opens the finish-lesson popup; this one starts again.
    const current = state.userCourse.currentLesson;
    const lesson = state.lessonsOutline.find((l) => l?.id === lessonId);
    if (lesson && (current === null || current === lessonId)) this.model.startLesson(lesson);
    app.dispatch(store.studyCycleInitLesson(lessonId));
    return acted(`lesson ${lessonId}`);
  }

  /**
   * Mostly the lesson under way, else the first one not studied; now and then another lesson
   * not studied, as a learner browsing the lessons tab picks one.
   */
  private nextLesson(app: AppProcess): number | null {
    const { userCourse, lessonsOutline } = app.state;
    const open = lessonsOutline.filter((l): l is NonNullable<typeof l> =>
      Boolean(l && l.cycles.length > 0 && !userCourse.lessonStudied.includes(l.id)),
    );
    if (open.length > 1 && this.random.chance(0.1)) return this.random.pick(open).id;
    if (userCourse.currentLesson !== null) return userCourse.currentLesson;
    return (open.find((l) => l.i >= this.options.startAt) ?? open[0])?.id ?? null;
  }

  private async onActivity(app: AppProcess): Promise<Step> {
    const { store } = app.modules;
    const cycle = app.state.studyCycle;
    const index = cycle.activeActivityIndex;
    const record = cycle.activities[index];
    if (!cycle.isContentLoaded || cycle.isLoading || !record) return wait;
    // Between a new index and the page reset to its view the dispatcher shows nothing.
    const view = app.nav.screenParams();
    if (Array.isArray(view) && !view.includes(index)) return wait;
    const content = await this.contentOf(app, record);
    if (content === 'absent') return wait;
    if (content === 'broken') {
      app.dispatch(store.studyCycleCurrentActivityMark(-2));
      app.dispatch(store.studyCycleCurrentActivityCompleted());
      app.dispatch(store.activityFooterSetSkipActivity(false));
      return acted(`skip ${record.activity} ${record.id}`, true);
    }
    return this.answer(app, record);
  }

  private answer(app: AppProcess, record: ActivityRecord): Step {
    const { store } = app.modules;
    const S = app.modules.config.IStudyCycleActivityStatus;
    const name = `${record.activity} ${record.id}`;
    switch (record.status) {
      case S.CHECK:
        app.dispatch(store.studyCycleForward());
        return acted(`check ${name}`, true);
      case S.CORRECT:
        if (record.mark === null) app.dispatch(store.studyCycleCurrentActivityMark(this.score()));
        if (this.random.chance(0.5)) {
          app.dispatch(store.studyCycleCurrentActivitySetStatus(S.NEXT));
          return acted(`corrected ${name}`, true);
        }
        app.dispatch(store.studyCycleForward());
        return acted(`correct ${name}`, true);
      case S.NOT_DONE:
        if (ACCOUNT_KINDS.has(record.activity)) {
          app.dispatch(store.studyCycleCurrentActivitySetStatus(S.NEXT));
          return acted(`account step ${record.activity}`, true);
        }
        app.dispatch(store.studyCycleCurrentActivityMark(this.score()));
        if (this.random.chance(0.7)) app.dispatch(store.studyCycleCurrentActivitySetStatus(S.NEXT));
        else app.dispatch(store.studyCycleCurrentActivityCompleted());
        return acted(`answer ${name}`, true);
      case S.NEXT:
        // Views that write their own result (a spoken word, a sentence drill) do so now.
        if (
          record.mark === null &&
          (record.activity === 'SENTENCE' || record.activity === 'NEW_VOCABULARY')
        ) {
          if (this.random.chance(0.5)) app.dispatch(store.studyCycleCurrentActivityMark(this.score()));
        }
        app.dispatch(store.studyCycleForward());
        return acted(`continue ${name}`, true);
      default:
        return wait;
    }
  }

  private score(): number {
    return this.random.pick([100, 100, 100, 80, 50, 0]);
  }

  /** As the view's content fetcher finds the document: absent (asked for), broken, or there. */
  private async contentOf(
    app: AppProcess,
    record: ActivityRecord,
  ): Promise<'none' | 'absent' | 'broken' | 'there'> {
    const needs = CONTENT_OF[record.activity];
    if (!needs) return 'none';
    const refId = record[needs.field];
    if (typeof refId !== 'number') return 'none';
    const { store, services } = app.modules;
    const key = store.generateFileKey({ ref: needs.ref, refId });
    let document: unknown;
    try {
      document = await app.store.services.contentStore.getContent(app.state.userCourse.id, key);
    } catch {
      return 'absent';
    }
    if (document === services.NO_CONTENT) return 'broken';
    // An empty record or list counts as missing too: the fetcher asks for it again.
    if (services.isMissingDocument(document)) {
      // The view's fetcher asks again only when the content store has changed since it last asked.
      const updated = app.state.db.updated;
      if (this.asked.get(key) !== updated) {
        this.asked.set(key, updated);
        app.dispatch(services.contentJsonFetchBatch([{ ref: needs.ref, refId }]));
      }
      return 'absent';
    }
    return 'there';
  }

  private onEndCycle(app: AppProcess): Step {
    const { store } = app.modules;
    const cycle = app.state.studyCycle;
    if (cycle.isLesson && cycle.lessonId && cycle.lessonCycleId) {
      const lesson = app.state.lessonsOutline.find((l) => l?.id === cycle.lessonId);
      if (lesson) this.model.finishLessonCycle(lesson, cycle.lessonCycleId);
    } else if (cycle.isReview) {
      this.model.reviewCyclesFinished += 1;
    }
    app.dispatch(store.dashboardInit());
    return acted('end of cycle');
  }
}
