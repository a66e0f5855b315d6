import type { IAppConfigContextualHelp } from '../../config';

export interface ContextualHelpTopic {
  code: IAppConfigContextualHelp;
  /** Replaces the translated title. */
  topic?: string;
  /** Replaces the translated body. */
  help?: string;
  /** When given, the card shows a button that runs it. */
  action?: () => void;
}

/** The topics not yet dismissed, in the caller's order. */
export function getUnseenTopics(
  topics: readonly ContextualHelpTopic[],
  dismissed: readonly string[],
): ContextualHelpTopic[] {
  return topics.filter((topic) => !dismissed.includes(topic.code));
}

/** "1/" and the number still unseen; nothing when only one is left. */
export function getHelpCounter(unseen: number): string {
  return unseen > 1 ? `1/${unseen}` : '';
}

/** The dismiss link moves on while more than one topic is left. */
export function getDismissKey(unseen: number): string {
  return unseen > 1 ? 'contextual help.next' : 'contextual help.got it';
}
