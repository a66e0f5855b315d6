import { useDispatch } from 'react-redux';
import { useT } from '../../i18n';
import { initUserMetaCourse } from '../../store';
import { HaltPage } from './HaltPage';

/** After the current course was deleted: OK fetches the account's courses again and goes on from there. */
export function DeletedCourse() {
  const p = useT();
  const dispatch = useDispatch();
  return (
    <HaltPage
      route="DeletedCourse"
      message={p.t('halt.delete course')}
      onOk={() => dispatch(initUserMetaCourse())}
    />
  );
}

export default DeletedCourse;
