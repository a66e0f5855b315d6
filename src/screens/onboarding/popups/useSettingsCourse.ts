/*
 * Keeps the editable copy of the current course's dialects and level and sends it on Save. Ids are
 * numbers in the state and in the action but strings in the selects, so they are converted on the
 * way out and back in. The request state supplies the saving flag and the refusal text.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useT } from '../../../i18n';
import {
  appInterfaceSaveSettings,
  getCurrentCourse,
  requestReset,
  useRequest,
  type StoreState,
} from '../../../store';
import type { SelectValue } from '../../../ui';
import { getSettingsCourseOptions } from './settingsCourseOptions';

const selectUserCourse = (state: StoreState) => state.userCourse;

/** The current course's dialects and level, copied once at opening; Save sends them even unchanged. */
export function useSettingsCourse() {
  const p = useT();
  const dispatch = useDispatch();
  const userCourse = useSelector(selectUserCourse);
  const { pending: saving, refused } = useRequest('saveSettings');
  const refusal = refused === null ? '' : p.t('form.refused');
  const [targetDialect, setTargetDialect] = useState(userCourse.targetDialectId);
  const [sourceDialect, setSourceDialect] = useState(userCourse.sourceDialectId);
  const [level, setLevel] = useState(userCourse.startLevel);
  const course = useSelector(getCurrentCourse);
  // Computed once like the copied values, so the lists do not change under the learner while the
  // popup is open.
  const [options] = useState(() => getSettingsCourseOptions(course));

  // Clears a refusal left by an earlier save, which would otherwise show at opening.
  useEffect(() => void dispatch(requestReset('saveSettings')), [dispatch]);

  const save = useCallback(
    () => dispatch(appInterfaceSaveSettings({ sourceDialect, targetDialect, level })),
    [dispatch, sourceDialect, targetDialect, level],
  );
  return {
    options,
    targetDialect: String(targetDialect),
    sourceDialect: String(sourceDialect),
    level,
    // The select hands back the id as text: '9' becomes 9, the form the save action carries.
    onTarget: (value: SelectValue) => setTargetDialect(parseInt(String(value), 10)),
    onSource: (value: SelectValue) => setSourceDialect(parseInt(String(value), 10)),
    onLevel: (value: SelectValue) => setLevel(String(value)),
    saving,
    refusal,
    save,
  };
}
