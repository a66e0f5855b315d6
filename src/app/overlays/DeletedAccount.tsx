import { useDispatch, useSelector } from 'react-redux';
import { useT } from '../../i18n';
import { onboardingInit, type StoreState } from '../../store';
import { HaltPage } from './HaltPage';

/** After the account was deleted: a guest and a registered learner read different words; OK starts onboarding. */
export function DeletedAccount() {
  const p = useT();
  const dispatch = useDispatch();
  const guest = useSelector((state: StoreState) => state.user.guest);
  return (
    <HaltPage
      route="DeletedAccount"
      message={p.t(guest ? 'halt.delete account.title' : 'halt.delete account.text')}
      onOk={() => dispatch(onboardingInit())}
    />
  );
}

export default DeletedAccount;
