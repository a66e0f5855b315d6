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
 * offers its button. Each view redraws only when its inputs change, so a view drawn ahead and
 * then shown with the same inputs is not drawn again.
 */
export const ACTIVITY_VIEWS: ActivityViews = {
  [IActivities.DID_YOU_KNOW]: memo(DidYouKnow),
  [IActivities.PANEL]: memo(PanelSC),
  [IActivities.EXERCISE]: memo(ExerciseSC),
  [IActivities.REVIEW_SEGMENT]: memo(ReviewSegmentSC),
  [IActivities.REVIEW_VOCABULARY]: memo(ReviewVocabularySC),
  [IActivities.NEW_VOCABULARY]: memo(NewVocabularySC),
  [IActivities.DIALOG]: memo(DialogSC),
  [IActivities.READING]: memo(ReadingSC),
  [IActivities.REGISTER_ACCOUNT]: memo(RegisterAccountSC),
  [IActivities.VERIFY_EMAIL]: memo(VerifyEmailSC),
  [IActivities.USERNAME_ACCOUNT]: memo(UsernameAccountSC),
  [IActivities.SENTENCE]: memo(SentenceSC),
  [IActivities.SELECT_VOC_LESSON]: memo(VocStudySelectSC),
};
