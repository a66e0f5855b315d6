// The privacy policy, one block per key; there are no blocks 4, 5 and 6. Blocks 7 and 13 are
// headings, the others paragraphs.
import { COMPANY_NAME, PRODUCT_NAME, SUPPORT_EMAIL } from '../contacts';

/**
 * Each block is a bare string, without the title and body of the help items, and nothing in the
 * data marks 7 and 13 as headings: whoever shows the policy has to know them by number. Moving a
 * block to another number could therefore turn a paragraph into a heading. Whole-number keys are
 * listed in ascending order, so the blocks come out as 1, 2, 3, 7 and so on. The test holds the
 * exact list of keys, and a new block has to be added there too. Block 11 keeps its cases a) and
 * b) within one string, with no line breaks.
 */
export const privacy = {
  1: `This privacy policy explains how ${COMPANY_NAME} collects, uses and protects the information of the people who use ${PRODUCT_NAME}, its applications and its web site.`,
  2: 'By using the app you accept the practices that this policy describes. If you do not agree with them, please do not use the app.',
  3: 'We may update this policy from time to time. The version in force is always the one published in the app, and where the changes are important we will tell you of them.',
  7: 'Protection of personal information',
  8: 'To create an account we may ask for your email address, a user name and a password. You may also give us your country and the language of the interface. We use these data to run your account and to keep your progress.',
  9: 'While you study, we record your answers, your marks and the time you spend studying, so that the app can plan your reviews and show your progress.',
  10: 'We also collect technical information about your device and the app, such as the operating system, its version and error reports, in order to detect problems and improve the service.',
  11: `We do not sell or rent your personal information. We only disclose it in these cases: a) to the providers that help us run ${PRODUCT_NAME}, such as hosting and email services, who may use it only on our behalf and must protect it; and b) where the law, a court or a public authority requires it, or to protect the rights and safety of our users and of the company.`,
  12: 'The information that you choose to publish in public places, such as your user name or your avatar, can be seen by others. Think carefully before you share personal details there.',
  13: 'Responsible conduct',
  14: 'We protect your information with reasonable technical and organizational measures against loss, misuse and unauthorized access. No system is completely secure, though, so please keep your password secret and tell us at once if you believe that your account has been used by someone else.',
  15: `You can see and correct your details on the account page of the app, and delete your account at any time. For any question about your privacy, or to exercise your rights over your data, write to ${SUPPORT_EMAIL}.`,
};
