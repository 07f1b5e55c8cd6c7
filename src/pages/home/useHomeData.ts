import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../app/navigation';
import { readStartGate } from '../../app/startGate';
import { Toast } from '../../components/kit/toastStore';
import { IndexModel } from '../../models/IndexModel';
import { asText, parseRecord } from '../../services/records';
import { USER_INFO, getStorage } from '../../services/storage';
import { EMPTY_HOME, type HomeData, readHomeData } from './homeData';

// A store that cannot be read holds no number: the load itself has still succeeded.
async function storedCompanyTel(): Promise<string | undefined> {
  const user = parseRecord(await getStorage(USER_INFO).catch(() => false as const));
  return asText(user.companytel);
}

/**
 * The workbench data, and the start gate: signed in after consent, it loads; without a token
 * the login screen takes the tab screen's place; before consent it waits for the consent.
 */
export function useHomeData() {
  const navigation = useAppNavigation();
  const [homeData, setHomeData] = useState<HomeData>(EMPTY_HOME);
  // Every load takes a new number; a reply counts only while its number is the latest, so a
  // slow older reply never overwrites a newer one, nor does any reply after the screen is gone.
  const latest = useRef(0);

  const loadHome = useCallback(async () => {
    const load = ++latest.current;
    setHomeData(EMPTY_HOME);
    Toast.removeAll();
    try {
      const reply = await IndexModel.list();
      const companytel = await storedCompanyTel();
      if (load === latest.current) setHomeData(readHomeData(reply.data, companytel));
    } catch {
      // A failed load leaves the screen empty; the refresh glyph tries again.
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    // An unreadable store decides nothing: neither the workbench nor the login opens.
    readStartGate().then(
      (gate) => {
        if (!mounted) return;
        if (gate === 'workbench') void loadHome();
        else if (gate === 'signIn') navigation.replace('Login');
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      latest.current += 1;
    };
  }, [loadHome, navigation]);

  return { homeData, loadHome };
}
