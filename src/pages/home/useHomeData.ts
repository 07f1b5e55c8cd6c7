import { useLatestLoad } from '../../components/useLatestLoad';
import { Toast } from '../../feedback/toastStore';
import { IndexModel } from '../../models/IndexModel';
import { copyKnownNow, withDeviceCopy } from '../../services/deviceCopy';
import { asText, parseRecord } from '../../services/records';
import { HOME_COPY, USER_INFO, storedNow } from '../../services/storage';
import { storedUser } from '../../services/storedUser';
import { EMPTY_HOME, readHomeData } from './homeData';

async function storedCompanyTel(): Promise<string | undefined> {
  return asText((await storedUser()).companytel);
}

const loadHomeData = withDeviceCopy(
  HOME_COPY,
  () => {
    Toast.removeAll();
    return IndexModel.list().then((reply) => reply.data);
  },
  async (data) => readHomeData(data, await storedCompanyTel()),
);

// A signed-in start has read the copy and the user record already, so the workbench's first
// drawing shows the copy rather than drawing the placeholders only to draw again at once.
function homeCopyAtHand() {
  const user = storedNow(USER_INFO);
  if (user === undefined) return null;
  const companytel = asText(parseRecord(user).companytel);
  return copyKnownNow(HOME_COPY, (data) => readHomeData(data, companytel));
}

/**
 * The workbench data, loaded when the workbench opens, on request, when the line comes back
 * and when the app comes back to the foreground with figures a minute old. What was shown
 * stays while a load runs and after one fails; until anything has loaded, the figures are "-"
 * and a failure says why. Until the first load of the screen answers, it is the device's copy
 * of today's last load in this session, if there is one, and `refreshing` is set; without a
 * line, or when the service fails, that copy stays. `copiedAt` says when the copy shown was
 * loaded.
 */
export function useHomeData() {
  const { shown, drafted, failure, reload } = useLatestLoad(loadHomeData, {
    draftAtOnce: homeCopyAtHand,
  });
  return {
    homeData: shown?.value ?? EMPTY_HOME,
    copiedAt: shown?.copiedAt,
    refreshing: drafted,
    failure,
    loadHome: reload,
  };
}
