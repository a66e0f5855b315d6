// The card of one-time hints.
export { ContextualHelp, Footer, Dummy, TextLinkStyled } from './ContextualHelp';
export { getUnseenTopics, getHelpCounter, getDismissKey } from './unseenTopics';
export type { ContextualHelpTopic } from './unseenTopics';
