import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  appInterfaceCourseSavingErrorChange,
  appInterfaceRequestDiploma,
  type StoreState,
} from '../../../store';

/** A diploma name needs more than this many characters, counted as typed. */
const DIPLOMA_NAME_MIN_EXCLUSIVE = 4;

const selectRequesting = (state: StoreState) => state.appInterface.requestingDiploma;
const selectRefusal = (state: StoreState) => state.appInterface.courseSavingError;

/** The name printed on the diploma, sent as typed. */
export function useDiplomaName() {
  const dispatch = useDispatch();
  const requesting = useSelector(selectRequesting);
  const refusal = useSelector(selectRefusal);
  const [name, setName] = useState('');

  useEffect(() => void dispatch(appInterfaceCourseSavingErrorChange('')), [dispatch]);

  const request = useCallback(() => dispatch(appInterfaceRequestDiploma(name)), [dispatch, name]);
  return {
    name,
    setName,
    enabled: name.length > DIPLOMA_NAME_MIN_EXCLUSIVE,
    requesting,
    refusal,
    request,
  };
}
