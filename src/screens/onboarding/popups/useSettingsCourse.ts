import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  appInterfaceCourseSavingErrorChange,
  appInterfaceSaveSettings,
  getCurrentCourse,
  type StoreState,
} from '../../../store';
import type { SelectValue } from '../../../ui';
import { getSettingsCourseOptions } from './settingsCourseOptions';

const selectUserCourse = (state: StoreState) => state.userCourse;
const selectSaving = (state: StoreState) => state.appInterface.settingsSaving;
const selectRefusal = (state: StoreState) => state.appInterface.courseSavingError;

/** The current course's dialects and level, copied once at opening; Save sends them even unchanged. */
export function useSettingsCourse() {
  const dispatch = useDispatch();
  const userCourse = useSelector(selectUserCourse);
  const saving = useSelector(selectSaving);
  const refusal = useSelector(selectRefusal);
  const [targetDialect, setTargetDialect] = useState(userCourse.targetDialectId);
  const [sourceDialect, setSourceDialect] = useState(userCourse.sourceDialectId);
  const [level, setLevel] = useState(userCourse.startLevel);
  const course = useSelector(getCurrentCourse);
  const [options] = useState(() => getSettingsCourseOptions(course));

  useEffect(() => void dispatch(appInterfaceCourseSavingErrorChange('')), [dispatch]);

  const save = useCallback(
    () => dispatch(appInterfaceSaveSettings({ sourceDialect, targetDialect, level })),
    [dispatch, sourceDialect, targetDialect, level],
  );
  return {
    options,
    targetDialect: String(targetDialect),
    sourceDialect: String(sourceDialect),
    level,
    onTarget: (value: SelectValue) => setTargetDialect(parseInt(String(value), 10)),
    onSource: (value: SelectValue) => setSourceDialect(parseInt(String(value), 10)),
    onLevel: (value: SelectValue) => setLevel(String(value)),
    saving,
    refusal,
    save,
  };
}
