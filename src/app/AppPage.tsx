import { useEffect, useState } from 'react';

import { IS_FIRST_OPEN, getStorage, setStorage } from '../services/storage';
import { quitApp } from './appExit';
import { ConsentDialog } from './ConsentDialog';
import { MainTabs } from './MainTabs';

/** The main tab screen, behind the first-run consent. */
export function AppPage() {
  const [consentVisible, setConsentVisible] = useState(false);

  // Checked again after every change, so the tabs come back once "no" has been stored.
  useEffect(() => {
    let current = true;
    void getStorage(IS_FIRST_OPEN).then((value) => {
      if (current && !value) setConsentVisible(true);
    });
    return () => {
      current = false;
    };
  }, [consentVisible]);

  if (consentVisible) {
    return (
      <ConsentDialog
        ok={() => {
          setConsentVisible(false);
          void setStorage(IS_FIRST_OPEN, 'no');
        }}
        cancel={quitApp}
      />
    );
  }
  return <MainTabs />;
}
