import { CommonActions, NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { RootStackParamList } from '../navigation/routeParams';
import { subscribeSessionEnd } from '../services/session';

const SIGN_IN: { name: 'Login'; params: RootStackParamList['Login'] } = {
  name: 'Login',
  params: { name: 'Login' },
};

/**
 * Once the service has ended the session, whatever stood on the app's stack goes, since every
 * screen there would only be refused again, and the sign-in screen alone takes its place. It
 * finds the last sign-in's city and number on the device. A refusal on the sign-in screen
 * itself leaves it as it is, with what the cleaner has typed: it is where the refusal leads.
 */
export function useSignInOnSessionEnd() {
  const container = useContext(NavigationContainerRefContext);
  useEffect(
    () =>
      subscribeSessionEnd(() => {
        if (!container || container.getCurrentRoute()?.name === SIGN_IN.name) return;
        container.dispatch(CommonActions.reset({ index: 0, routes: [SIGN_IN] }));
      }),
    [container],
  );
}
