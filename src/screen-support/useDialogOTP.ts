/*
 * Connects components to the one-time-code dialog held in the store. Its state is read through one
 * selector; openDialog returns the thunk's promise of a boolean, while confirming and declining
 * are dispatched separately, possibly from another component. Editing the phone counts as
 * declining and also takes the user to the profile screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { selectDialogOTP } from '../state/dialogOTP/dialogOTPSelectors';
import { dialogOTPActions } from '../state/dialogOTP/dialogOTPSlice';
import { openDialogOTP } from '../state/dialogOTP/openDialogOTP';
import type { OTPDialogRequest, OTPReason } from '../state/dialogOTP/OTPDialogRequest';
import { useAppDispatch, useAppSelector } from '../state/hooks';

export type DialogOTPAccess = {
  isOpened: boolean;
  phoneNumber: string;
  editPhone?: boolean;
  reason?: OTPReason;
  resendDelay: number;
  openDialog: (request: OTPDialogRequest) => Promise<boolean>;
  confirmDialog: () => void;
  declineDialog: () => void;
  onEditPhone: () => void;
};

// Needs the navigation container: the shell mounts the one-time-code dialog inside it.
export function useDialogOTP(): DialogOTPAccess {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isOpened, phoneNumber, editPhone, reason, resendDelay } = useAppSelector(selectDialogOTP);
  const openDialog = useCallback(
    (request: OTPDialogRequest) => dispatch(openDialogOTP(request)),
    [dispatch],
  );
  const confirmDialog = useCallback(() => {
    dispatch(dialogOTPActions.confirm());
  }, [dispatch]);
  const declineDialog = useCallback(() => {
    dispatch(dialogOTPActions.decline());
  }, [dispatch]);
  // Declining resolves a waiting request with false, so the caller knows the code was not given.
  const onEditPhone = useCallback(() => {
    // The nested params select UserProfile inside the account stack, so both route names must
    // match the navigators. Navigating sends nothing to the dialog slice, which is why the decline
    // below is still needed to end the request.
    navigation.dispatch(
      CommonActions.navigate({ name: 'AccountStackNavigator', params: { screen: 'UserProfile' } }),
    );
    dispatch(dialogOTPActions.decline());
  }, [dispatch, navigation]);
  return {
    isOpened,
    phoneNumber,
    editPhone,
    reason,
    resendDelay,
    openDialog,
    confirmDialog,
    declineDialog,
    onEditPhone,
  };
}
