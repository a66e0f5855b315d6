import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useT } from '../../../i18n';
import {
  appInterfaceUpdatePassword,
  matchesPassHash,
  requestReset,
  useRequest,
  type StoreState,
} from '../../../store';
import { GA_Event, useScreenEvents } from '../../screenServices';

const selectPassHash = (state: StoreState) => state.user.passHash;

/** The password change: the current password is checked on the device against the stored pass hash. */
export function useChangePassword() {
  const { logScreenEvent } = useScreenEvents();
  const p = useT();
  const dispatch = useDispatch();
  const passHash = useSelector(selectPassHash);
  const { pending: saving, refused } = useRequest('changePassword');
  // The server refuses a change whose current password it does not hold.
  const refusal = refused === null ? '' : p.tc('form.password incorrect');
  const [current, setCurrent] = useState('');
  const [matches, setMatches] = useState(false);
  const [message, setMessage] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newValid, setNewValid] = useState(false);
  // Only the check of the latest text counts: an earlier one may finish later.
  const checks = useRef(0);

  useEffect(() => {
    logScreenEvent(GA_Event.profile.Profile_ChangePassword);
    dispatch(requestReset('changePassword'));
  }, [dispatch, logScreenEvent]);

  const onCurrent = useCallback(
    (text: string) => {
      setCurrent(text);
      const check = ++checks.current;
      void matchesPassHash(text, passHash).then((ok) => {
        if (check !== checks.current) return;
        setMatches(ok);
        setMessage(ok ? '' : p.tc('form.password incorrect'));
      });
    },
    [p, passHash],
  );
  const onNew = useCallback((text: string, valid: boolean) => {
    setNewPassword(text);
    setNewValid(valid);
  }, []);
  const change = useCallback(
    () => dispatch(appInterfaceUpdatePassword({ currentPassword: current, newPassword })),
    [dispatch, current, newPassword],
  );

  return {
    current,
    newPassword,
    message: message || refusal,
    enabled: matches && newValid,
    saving,
    onCurrent,
    onNew,
    change,
  };
}
