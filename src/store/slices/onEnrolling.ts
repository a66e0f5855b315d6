/*
 * Keeps the choices of an enrolment in progress and defines the actions around it. A setter
 * action's payload goes into the field that the reducer's first table names for its type, while
 * reset and the cancelable mark have functions of their own in the second table. Init, next step
 * and cancel stand in neither table, so they pass through as commands and the reducer hands back
 * the same state object.
 */
import type { ICourseId, IDialectId } from '../../config';
import { setterReducer, withoutPayload, withPayload } from './actionCreators';

/** The enrolment being put together; NONE, "" and 0 mean "not chosen yet". */
export interface OnEnrollingState {
  courseId: ICourseId;
  level: string;
  sourceDialectId: IDialectId;
  targetDialectId: IDialectId;
  /** Started from a course card of the courses tab: the wizard offers a close action. */
  cancelable: boolean;
}

/**
 * Serves both as the starting record and, by reference, as the result of a reset, so changing it
 * in place would spoil later resets.
 */
export const onEnrollingInitialState: OnEnrollingState = {
  courseId: 0,
  level: '',
  sourceDialectId: 0,
  targetDialectId: 0,
  cancelable: false,
};

export const ON_ENROLLING_RESET = 'ON_ENROLLING_RESET';
export const ON_ENROLLING_INIT = 'ON_ENROLLING_INIT';
export const ON_ENROLLING_NEXT_STEP = 'ON_ENROLLING_NEXT_STEP';
export const ON_ENROLLING_SET_COURSE_ID = 'ON_ENROLLING_SET_COURSE_ID';
export const ON_ENROLLING_SET_LEVEL = 'ON_ENROLLING_SET_LEVEL';
export const ON_ENROLLING_SET_SOURCE_DIALECT_ID = 'ON_ENROLLING_SET_SOURCE_DIALECT_ID';
export const ON_ENROLLING_SET_TARGET_DIALECT_ID = 'ON_ENROLLING_SET_TARGET_DIALECT_ID';
export const ON_ENROLLING_SET_CANCELABLE = 'ON_ENROLLING_SET_CANCELABLE';
export const ON_ENROLLING_CANCEL = 'ON_ENROLLING_CANCEL';

/** The action types of the family, each a string equal to its name. */
export const IOnEnrollingActionType = {
  ON_ENROLLING_RESET,
  ON_ENROLLING_INIT,
  ON_ENROLLING_NEXT_STEP,
  ON_ENROLLING_SET_COURSE_ID,
  ON_ENROLLING_SET_LEVEL,
  ON_ENROLLING_SET_SOURCE_DIALECT_ID,
  ON_ENROLLING_SET_TARGET_DIALECT_ID,
  ON_ENROLLING_SET_CANCELABLE,
  ON_ENROLLING_CANCEL,
} as const;
/**
 * Union of the type strings. A type may share its name with a constant, so one import name serves
 * both the object and the union.
 */
export type IOnEnrollingActionType = (typeof IOnEnrollingActionType)[keyof typeof IOnEnrollingActionType];

export const onEnrollingReset = withoutPayload(ON_ENROLLING_RESET);
export const onEnrollingInit = withoutPayload(ON_ENROLLING_INIT);
export const onEnrollingNextStep = withoutPayload(ON_ENROLLING_NEXT_STEP);
/**
 * For example, onEnrollingCourseIdChange(30) carries payload 30, and the reducer stores it as
 * courseId 30.
 */
export const onEnrollingCourseIdChange = withPayload<ICourseId>(ON_ENROLLING_SET_COURSE_ID);
export const onEnrollingLevelChange = withPayload<string>(ON_ENROLLING_SET_LEVEL);
export const onEnrollingSourceDialectIdChange = withPayload<IDialectId>(ON_ENROLLING_SET_SOURCE_DIALECT_ID);
export const onEnrollingTargetDialectIdChange = withPayload<IDialectId>(ON_ENROLLING_SET_TARGET_DIALECT_ID);
export const onEnrollingSetCancelable = withoutPayload(ON_ENROLLING_SET_CANCELABLE);
export const onEnrollingCancel = withoutPayload(ON_ENROLLING_CANCEL);

/**
 * A new choice needs a field, an initial value, an action type, a creator and a row in the first
 * table; without the row its action changes nothing.
 */
export const onEnrollingReducer = setterReducer<OnEnrollingState>(
  onEnrollingInitialState,
  {
    [ON_ENROLLING_SET_COURSE_ID]: 'courseId',
    [ON_ENROLLING_SET_LEVEL]: 'level',
    [ON_ENROLLING_SET_SOURCE_DIALECT_ID]: 'sourceDialectId',
    [ON_ENROLLING_SET_TARGET_DIALECT_ID]: 'targetDialectId',
  },
  {
    // Returns the constant itself, which clears cancelable together with the four choices.
    [ON_ENROLLING_RESET]: () => onEnrollingInitialState,
    // Whatever payload comes: only a reset makes the wizard modal again.
    [ON_ENROLLING_SET_CANCELABLE]: (state) => ({ ...state, cancelable: true }),
  },
);
