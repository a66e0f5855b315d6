import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useT } from '../../../i18n';
import { appInterfaceRequestDiploma, requestReset, useRequest } from '../../../store';

/** A diploma name needs more than this many characters, counted as typed. */
const DIPLOMA_NAME_MIN_EXCLUSIVE = 4;

/** The name printed on the diploma, sent as typed. */
export function useDiplomaName() {
  const p = useT();
  const dispatch = useDispatch();
  const { pending: requesting, refused } = useRequest('requestDiploma');
  const refusal = refused === null ? '' : p.t('form.refused');
  const [name, setName] = useState('');

  useEffect(() => void dispatch(requestReset('requestDiploma')), [dispatch]);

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
