import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../screen-support';
import {
  dismissPushNotifications,
  getPushTokens,
  onPushArrival,
  onPushTap,
} from '../../../screen-support/pushNotificationEvents';
import { selectIsMultistore } from '../../../state/appData/appDataSelectors';
import { getSurveyPending } from '../../../state/tracking/getSurveyPending';
import { pushTapAction } from '../pushTapAction';

// A refused permission or an unreachable push service ends the step without a word: the
// registry then skips itself for want of tokens. The tokens themselves are never written out.
async function obtainPushTokens(): Promise<void> {
  try {
    await getPushTokens();
  } catch {
    return;
  }
  console.log('successfully generated notifications tokens');
}

// Draws nothing. Mounted once, inside the navigation container and outside the route stacks, so
// what a tap opens is a root route.
export function NotificationHandler(): null {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isMultistore = useAppSelector(selectIsMultistore);
  // the subscriptions live as long as the handler; a tap reads the app kind of its moment
  const multistore = useRef(isMultistore);
  useEffect(() => {
    multistore.current = isMultistore;
  }, [isMultistore]);

  useEffect(() => {
    const stopArrivals = onPushArrival(() => {
      void dismissPushNotifications();
    });
    const stopTaps = onPushTap((payload) => {
      const action = pushTapAction(payload, multistore.current);
      if (action?.kind === 'survey') void dispatch(getSurveyPending());
      else if (action?.kind === 'open') navigation.dispatch(CommonActions.navigate(action.target));
    });
    return () => {
      stopArrivals();
      stopTaps();
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    void obtainPushTokens();
  }, []);

  return null;
}
