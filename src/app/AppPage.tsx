/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function keeps
   the module in the tab screen's file, as an import would, but runs it only when called. */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { IS_FIRST_OPEN, setStorage } from '../services/storage';
import { bgWhite, flex1 } from '../styles';
import { quitApp } from './appExit';
import { MainTabs } from './MainTabs';
import { type StartGate, askStartGate, takeStartGate } from './startGate';

/**
 * The main tab screen, behind the start gate: the consent first, and without a token the
 * sign-in screen takes the stack's place; the tabs, and the workbench with them, only once
 * both are there.
 */
export function AppPage() {
  const navigation = useNavigation();
  // Right after a start, the start's answer is drawn at once; otherwise the gate is asked.
  const [handedOn] = useState(takeStartGate);
  const [gate, setGate] = useState<StartGate | null>(handedOn);
  // Asked again after the consent, which is stored without waiting: the store answers in order.
  const [asks, setAsks] = useState(0);

  useEffect(() => {
    if (handedOn && asks === 0) return;
    let current = true;
    void askStartGate().then((next) => {
      if (!current) return;
      // The sign-in screen is left alone on the stack: the browser's history can bring back a
      // stack that holds a signed-in screen above the tab screen.
      if (next === 'signIn') {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
      } else setGate(next);
    });
    return () => {
      current = false;
    };
  }, [asks, handedOn, navigation]);

  if (gate === 'awaitConsent') {
    // Asked for once on a device, so a start on the workbench need not run the dialog's code
    // and the agreement's text.
    const { ConsentDialog } = require('./ConsentDialog') as typeof import('./ConsentDialog');
    return (
      <ConsentDialog
        ok={() => {
          setGate(null);
          void setStorage(IS_FIRST_OPEN, 'no');
          setAsks((count) => count + 1);
        }}
        cancel={quitApp}
      />
    );
  }
  if (gate === 'workbench') return <MainTabs />;
  return <View style={[flex1, bgWhite]} />;
}
