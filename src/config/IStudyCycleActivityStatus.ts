/** The steps of one activity; each value is the text of its name. */
export enum IStudyCycleActivityStatus {
  /** An activity with an answer, not yet shown; the first forward step makes it CHECK. */
  NONE = 'NONE',
  /** Waits for the learner's answer. */
  CHECK = 'CHECK',
  /** The answer is evaluated and its correction shown. */
  CORRECT = 'CORRECT',
  /** The try is over; the next forward step finishes the activity (or retries a review). */
  NEXT = 'NEXT',
  /** Nothing to answer: the learner may continue at once. */
  NO_ACTIVITY = 'NO_ACTIVITY',
  /** Waits for its view, which writes a mark or sets NEXT itself. */
  NOT_DONE = 'NOT_DONE',
}
