import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { deleteSelfMutation } from '../../../../api/session/deleteSelfMutation';
import { useLogoutUser } from '../../../../context/session/useUserSession';
import { useToastContext } from '../../../../context/ToastContext';
import { useMutation } from '@apollo/client';
import { useProfileNavigation } from '../../../../navigation/useAppNavigation';

export const ACCOUNT_DELETED = 'Your account has been deleted!';

/**
 * The account deletion behind its confirmation. One request at a time: presses while it runs
 * are ignored, and a failed request is not sent again by itself.
 */
export function useDeleteSelf(toggleSheet: () => void) {
  const navigation = useProfileNavigation();
  const logout = useLogoutUser();
  const { setToast } = useToastContext();
  const [mutate] = useMutation(deleteSelfMutation);
  const [showDelModal, setShowDelModal] = useState(false);
  const [deleteLoading, setDeleteLoading] = useState(false);
  const inFlight = useRef(false);

  const toggleDelModal = useCallback(() => setShowDelModal((shown) => !shown), []);

  const onDeleteAccount = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setDeleteLoading(true);
    let deleted = false;
    try {
      const result = await mutate();
      deleted = result.data?.data === true;
    } catch {
      // The client's own error toast tells the user; the account stays signed in.
    } finally {
      inFlight.current = false;
      setDeleteLoading(false);
    }
    if (!deleted) return;
    setShowDelModal(false);
    toggleSheet();
    setToast({ message: ACCOUNT_DELETED, success: true });
    void logout(() =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] })),
    );
  }, [mutate, toggleSheet, setToast, logout, navigation]);

  return {
    deleteSelf: toggleDelModal,
    showDelModal,
    toggleDelModal,
    deleteLoading,
    onDeleteAccount,
  };
}
