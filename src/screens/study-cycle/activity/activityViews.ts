import { memo, type ComponentType } from 'react';

import { IActivities } from '../../../config';
import { DialogSC, ReadingSC, ReviewVocabularySC, SentenceSC, VocStudySelectSC } from '../../../exercises';

import { RegisterAccountSC } from '../account/RegisterAccountSC';
import { UsernameAccountSC } from '../account/UsernameAccountSC';
import { VerifyEmailSC } from '../account/VerifyEmailSC';
import { DidYouKnow } from '../views/DidYouKnow';
import { ExerciseSC } from '../views/ExerciseSC';
import { NewVocabularySC } from '../views/NewVocabularySC';
import { PanelSC } from '../views/PanelSC';
import { ReviewSegmentSC } from '../views/ReviewSegmentSC';
import type { ActivityViewInputs } from './activityContract';

export type ActivityViews = { [K in IActivities]?: ComponentType<ActivityViewInputs[K]> };

/**
 * The view of each activity kind: the one place an activity view is plugged into the page. A
 * kind without a view here draws nothing, as an unknown kind does, while the footer still
 * offers its button.
 */
const VIEWS: ActivityViews = {
  [IActivities.DID_YOU_KNOW]: DidYouKnow,
  [IActivities.PANEL]: PanelSC,
  [IActivities.EXERCISE]: ExerciseSC,
  [IActivities.REVIEW_SEGMENT]: ReviewSegmentSC,
  [IActivities.REVIEW_VOCABULARY]: ReviewVocabularySC,
  [IActivities.NEW_VOCABULARY]: NewVocabularySC,
  [IActivities.DIALOG]: DialogSC,
  [IActivities.READING]: ReadingSC,
  [IActivities.REGISTER_ACCOUNT]: RegisterAccountSC,
  [IActivities.VERIFY_EMAIL]: VerifyEmailSC,
  [IActivities.USERNAME_ACCOUNT]: UsernameAccountSC,
  [IActivities.SENTENCE]: SentenceSC,
  [IActivities.SELECT_VOC_LESSON]: VocStudySelectSC,
};

/**
 * The views as drawn: each redraws only when its inputs change, so a view drawn ahead and then
 * shown with the same inputs is not drawn again.
 */
export const ACTIVITY_VIEWS = Object.fromEntries(
  Object.entries(VIEWS).map(([kind, view]) => [kind, memo(view as ComponentType<object>)]),
) as ActivityViews;
