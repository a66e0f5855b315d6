/*
 * Fetches the avatars, keeps them as rows and puts a chosen one into the store. The window height
 * from the store bounds the list, and the screen services supply the fetch.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  appInterfaceAvatarIDSave,
  userAvatarBase64Change,
  type StoreState,
  useServices,
} from '../../../store';
import { rootNavigateCloseModals } from '../../../navigation';
import type { AvatarChoice } from '../../screenServices';
import { getAvatarListMaxHeight, getAvatarRows } from '../rules';

const selectHeight = (state: StoreState) => state.device.height;

/** The avatar choice, fetched once per opening; a reply after closing is dropped. */
export function useAvatarList() {
  const dispatch = useDispatch();
  const height = useSelector(selectHeight);
  const [rows, setRows] = useState<AvatarChoice[][]>([]);
  const { avatars: avatarList } = useServices();

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so a late reply finds it false and
    // sets no rows.
    let open = true;
    avatarList.get().then(
      (avatars) => {
        if (open) setRows(getAvatarRows(avatars));
      },
      // A failed list leaves the spinner until the learner closes the popup.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [avatarList]);

  const pick = useCallback(
    (avatar: AvatarChoice) => {
      dispatch(userAvatarBase64Change(avatar.base64));
      dispatch(appInterfaceAvatarIDSave(avatar.id));
      rootNavigateCloseModals();
    },
    [dispatch],
  );

  // A window 800 px high gives 400, the cap; one of 450 px gives 350.
  return { rows, maxHeight: getAvatarListMaxHeight(height), pick };
}
