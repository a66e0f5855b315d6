/*
 * Keeps one recording going across many short runs of the platform recogniser and reports to its
 * current owner. Recogniser events pass through widening and matching; the word flags gathered in
 * STTResult grow from list to list, and a complete answer ends the recording. The recording flag
 * guards the flow: start raises it, stopRecording lowers it, and late events, restarts and second
 * stops check it. A single no-result timer finds a recogniser that has gone quiet, and the owner
 * id keeps an earlier owner from stopping a later one.
 */
import { getLangCodeByDialectId, IDialectId } from '../../config';
import {
  getSpeechRecognizer,
  MIC_REFUSED_MESSAGE,
  registerSpeechListeners,
  type SpeechErrorEvent,
  type SpeechResultsEvent,
  type SpeechStartOptions,
} from '../../platform/speech';
import { leaveBreadcrumb } from '../../diagnostics';
import { getHomophonesMemoized, loadBuildHomophones, sameEntries } from './getHomophonesMemoized';
import { matchAnswer } from './matchAnswer';
import { mergeWordFlags } from './mergeWordFlags';
import {
  IProblems,
  IResult,
  ISpeechMessage,
  type SpeechOwnerCallbacks,
  type SpeechOwnerRecord,
  type SpeechStartRequest,
} from './speechTypes';

const NO_RESULT_AFTER_START_MS = 3000;
const NO_RESULT_AFTER_MATCH_MS = 5000;
const RESTART_AFTER_FINAL_MS = 100;
const SILENCE_MS = 10000;
/** The recogniser reports at most this many alternatives; any beyond are dropped. */
const MAX_ALTERNATIVES = 5;

/**
 * Compared as a whole, typographic apostrophe included; a message that differs in one character
 * takes the restart path instead.
 */
const IOS_UNAVAILABLE_MESSAGE =
  '4/The operation couldn\u2019t be completed. (kAFAssistantErrorDomain error 4.)';
const IOS_STT_REFUSED_MESSAGE = 'User denied access to speech recognition';

const NO_CALLBACKS: SpeechOwnerCallbacks = {
  onProblem: null,
  onResult: null,
  onResultValues: null,
  onTempError: null,
  clearMessage: null,
  setMessage: null,
};

const describeError = (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) });

/** Only texts count as alternatives, and no more than the recogniser was asked for. */
function alternativesOf(value: unknown[]): string[] {
  // Filtering comes before cutting, so an entry that is not text takes none of the five places.
  return value.filter((entry): entry is string => typeof entry === 'string').slice(0, MAX_ALTERNATIVES);
}

type Widen = (text: string, alternatives: readonly string[]) => string[];

/**
 * Runs the platform recogniser for one owner at a time (the `serviceId` of the latest start)
 * until every word of its text is said, the owner stops or leaves, or the recogniser gives up.
 * Everything it learns goes out through the owner's callbacks.
 */
export class SpeechServiceClass implements SpeechOwnerCallbacks {
  timeoutId: ReturnType<typeof setTimeout> | undefined;
  recording = false;
  stopping = false;
  /**
   * One list of word flags that outlives a recording; a start that asks for a reset empties it. It
   * is replaced, not changed in place, when new words are merged.
   */
  STTResult: boolean[] = [];
  text = '';
  serviceId = '';
  enableIncorrect = false;
  targetDialectId: IDialectId = IDialectId.MULTI;
  onProblem: SpeechOwnerCallbacks['onProblem'] = null;
  onResult: SpeechOwnerCallbacks['onResult'] = null;
  onResultValues: SpeechOwnerCallbacks['onResultValues'] = null;
  onTempError: SpeechOwnerCallbacks['onTempError'] = null;
  clearMessage: SpeechOwnerCallbacks['clearMessage'] = null;
  setMessage: SpeechOwnerCallbacks['setMessage'] = null;
  /** The last widened list handed to the check; a new recording forgets it. */
  private lastChecked: readonly string[] | null = null;

  constructor(private readonly widen: Widen = getHomophonesMemoized) {
    registerSpeechListeners({
      onError: (event) => this.handle(this.onSpeechError(event)),
      onPartialResults: (event) => this.handle(this.onSpeechResults(event)),
      onResults: (event) => this.handle(this.onEndVoice(event)),
    });
  }

  getExtendTime = (): number => SILENCE_MS;

  /**
   * The owner's data, callbacks and the recording flag are set before the first await, so events
   * in between already belong to the new owner. The flag must also be up before startRecognizing,
   * which returns at once without it.
   */
  start = async (request: SpeechStartRequest): Promise<void> => {
    const { serviceId, text, enableIncorrect, targetDialectId, resetSTTResults } = request;
    leaveBreadcrumb('Speech Start', {
      serviceId,
      text,
      enableIncorrect,
      targetDialectId,
      resetSTTResults,
    });
    Object.assign(this, { serviceId, text, enableIncorrect, targetDialectId });
    // Fetched while the recogniser starts; an answer arrives long after.
    loadBuildHomophones().catch((error: unknown) =>
      leaveBreadcrumb('homophones load error', describeError(error)),
    );
    this.setCallbacks({ ...request, onResultValues: request.onResultValues ?? null });
    this.recording = true;
    if (resetSTTResults) this.STTResult = [];
    // A correct answer said again in a new recording must be matched again.
    this.lastChecked = null;
    // A recogniser still running from before would make startRecognizing return early, and the new
    // language would not be used.
    await this.cancelRecognizing();
    await this.startRecognizing();
    this.setNoResultTimer(NO_RESULT_AFTER_START_MS);
  };

  stop = async (record: SpeechOwnerRecord): Promise<void> => {
    leaveBreadcrumb('Speech Stop', { ...record, speechServiceId: this.serviceId });
    if (record.serviceId === this.serviceId) await this.stopRecording(IResult.INCORRECT);
  };

  cleanup = async (record: SpeechOwnerRecord): Promise<void> => {
    leaveBreadcrumb('Speech Cleanup', { ...record, speechServiceId: this.serviceId });
    if (record.serviceId !== this.serviceId) return;
    // Dropped before the stop, so the INCORRECT it reports reaches nobody; an owner that leaves
    // must not be called again.
    this.setCallbacks(NO_CALLBACKS);
    await this.stop(record);
  };

  cancelRecognizing = async (): Promise<void> => {
    try {
      await getSpeechRecognizer().cancel();
    } catch (error) {
      leaveBreadcrumb('cancelRecognizing error', describeError(error));
    }
  };

  startRecognizing = async (): Promise<void> => {
    if (!this.recording) return;
    try {
      const recognizer = getSpeechRecognizer();
      if (await recognizer.isRecognizing()) return;
      await recognizer.start(getLangCodeByDialectId(this.targetDialectId), this.startOptions());
    } catch (error) {
      // The no-result timer finds the recogniser idle and ends the recording.
      leaveBreadcrumb('startRecognizing error', describeError(error));
    }
  };

  /**
   * The flag falls before anything is awaited, so when a stop, an error and a complete answer
   * overlap, the first one reports and the rest return. The owner hears its result before the
   * recogniser is asked to stop.
   */
  stopRecording = async (result: IResult): Promise<void> => {
    if (!this.recording) return;
    this.recording = false;
    this.stopping = true;
    this.clearNoResultTimer();
    try {
      this.onResult?.(result);
    } catch (error) {
      leaveBreadcrumb('stopRecording error', describeError(error));
    }
    // A failing owner callback must not leave the microphone open.
    try {
      const recognizer = getSpeechRecognizer();
      if (!(await recognizer.isRecognitionAvailable())) return;
      if (recognizer.platformRules === 'ios') await recognizer.cancel();
      else await recognizer.stop();
      this.stopping = false;
    } catch (error) {
      leaveBreadcrumb('stopRecording error', describeError(error));
    }
  };

  checkIsWorking = async (): Promise<void> => {
    // Stays false when a question below throws, so a recogniser that cannot answer is treated as
    // idle and the recording ends with NONE.
    let working = false;
    try {
      const recognizer = getSpeechRecognizer();
      working = (await recognizer.isRecognizing()) && (await recognizer.isRecognitionAvailable());
    } catch (error) {
      leaveBreadcrumb('checkIsWorking error', describeError(error));
    }
    if (!working) await this.stopRecording(IResult.NONE);
  };

  onSpeechResults = async (event: SpeechResultsEvent): Promise<void> => {
    if (!this.recording || !Array.isArray(event.value)) return;
    await this.checkResults(this.widen(this.text, alternativesOf(event.value)));
  };

  /**
   * The recogniser finishes with a final list although the learner may still be speaking, so it is
   * started again. The list is checked first: if it completes the answer, the recording is over
   * and no restart is planned.
   */
  onEndVoice = async (event: SpeechResultsEvent): Promise<void> => {
    await this.onSpeechResults(event);
    if (!this.recording) return;
    // Not tracked: the restart itself checks that the recording still runs.
    setTimeout(() => void this.startRecognizing(), RESTART_AFTER_FINAL_MS);
  };

  onSpeechError = async (event: SpeechErrorEvent): Promise<void> => {
    if (getSpeechRecognizer().platformRules === 'ios') await this.onSpeechErrorIOS(event);
    else await this.onSpeechErrorAndroid(event);
  };

  onSpeechErrorAndroid = async (event: SpeechErrorEvent): Promise<void> => {
    leaveBreadcrumb('onSpeechErrorAndroid', { ...event });
    await this.stopRecording(IResult.NONE);
    // Comes after the result, because the view's return to its initial look belongs before the
    // problem. It is sent even if no recording was under way.
    if (event.error?.message === MIC_REFUSED_MESSAGE) this.onProblem?.(IProblems.MIC_RESTRICTED);
  };

  onSpeechErrorIOS = async (event: SpeechErrorEvent): Promise<void> => {
    leaveBreadcrumb('onSpeechErrorIOS', { ...event });
    const message = event.error?.message ?? '';
    // Tested ahead of the other messages; the recording goes on and no restart is planned.
    if (message.includes('216')) return;
    const problem = message.includes('Empty recognition')
      ? IProblems.MIC_RESTRICTED
      : message === IOS_STT_REFUSED_MESSAGE
        ? IProblems.STT_RESTRICTED
        : message === IOS_UNAVAILABLE_MESSAGE
          ? IProblems.UNAVAILABLE
          : null;
    if (problem === null) {
      // An error without a known problem is handled as a final list with no words, which restarts
      // the recogniser after 100 ms.
      await this.onEndVoice({ value: [] });
      return;
    }
    await this.stopRecording(IResult.NONE);
    this.onProblem?.(problem);
  };

  checkResults = async (alternatives: string[]): Promise<void> => {
    // Recognisers often repeat a partial list. Skipping the repeat keeps it from pushing the 5000
    // ms timer back or raising the temporary error again.
    if (this.lastChecked && sameEntries(alternatives, this.lastChecked)) return;
    this.lastChecked = alternatives;
    if (alternatives.length === 0 || alternatives[0] === '') return;
    if (this.computeResult(alternatives).isCorrect) await this.stopRecording(IResult.CORRECT);
  };

  /**
   * Matching reads the flags gathered so far, and the new ones are merged afterwards. The timer is
   * set even for a complete answer, since the stopRecording that follows clears it. A list that
   * shares no word raises a temporary error, but the recording continues.
   */
  computeResult = (alternatives: string[]): { isCorrect: boolean } => {
    const match = matchAnswer(this.text, this.STTResult, alternatives);
    this.onPartialResult(match.flags);
    this.clearMessage?.(ISpeechMessage.REPEAT);
    this.setNoResultTimer(NO_RESULT_AFTER_MATCH_MS);
    if (this.enableIncorrect && match.sharesNoWord) this.onTempError?.();
    return { isCorrect: match.isCorrect };
  };

  onPartialResult = (flags: boolean[]): void => {
    const merged = mergeWordFlags(this.STTResult, flags);
    // Without a merged list the flags stay as they are and the owner is not called.
    if (!merged) return;
    this.STTResult = merged;
    this.onResultValues?.(merged);
  };

  private startOptions(): SpeechStartOptions {
    const silence = this.getExtendTime();
    return {
      completeSilenceMs: silence,
      speechCompleteSilenceMs: silence,
      possiblyCompleteSilenceMs: silence,
      partialResults: true,
      maxResults: MAX_ALTERNATIVES,
      requestPermissions: true,
    };
  }

  /**
   * Copies the callbacks by name, because start passes its whole request, which carries other
   * fields as well.
   */
  private setCallbacks(callbacks: SpeechOwnerCallbacks): void {
    this.onProblem = callbacks.onProblem;
    this.onResult = callbacks.onResult;
    this.onResultValues = callbacks.onResultValues;
    this.onTempError = callbacks.onTempError;
    this.clearMessage = callbacks.clearMessage;
    this.setMessage = callbacks.setMessage;
  }

  /**
   * Replaces the running timer, so at most one is pending. When it fires, REPEAT goes out first
   * and the check follows; it does not set itself again, and the next match or start does that.
   */
  private setNoResultTimer(ms: number): void {
    this.clearNoResultTimer();
    this.timeoutId = setTimeout(() => {
      this.timeoutId = undefined;
      this.setMessage?.(ISpeechMessage.REPEAT);
      this.handle(this.checkIsWorking());
    }, ms);
  }

  private clearNoResultTimer(): void {
    if (this.timeoutId !== undefined) clearTimeout(this.timeoutId);
    this.timeoutId = undefined;
  }

  /** A failure inside a recogniser event (an owner's callback among them) stays a breadcrumb. */
  private handle(work: Promise<void>): void {
    work.catch((error: unknown) => leaveBreadcrumb('Speech event error', describeError(error)));
  }
}

// Speech recognition is this layer's part of the app's services.
declare module '../../store/services/appServices' {
  // Merges with the interface declared in the store, so useServices() offers speech with this
  // class as its type.
  interface AppServices {
    /** The speech service, built and registered with the recogniser on first use. */
    speech: () => Promise<SpeechServiceClass>;
  }
}
