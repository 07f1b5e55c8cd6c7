import { loadedOr, useLatestLoad } from '../../components/useLatestLoad';
import { Toast } from '../../feedback/toastStore';
import { IndexModel } from '../../models/IndexModel';
import { type WithCopy, withDeviceCopy } from '../../services/deviceCopy';
import { asText, parseRecord } from '../../services/records';
import { HOME_COPY, USER_INFO, getStorage } from '../../services/storage';
import { EMPTY_HOME, type HomeData, readHomeData } from './homeData';

const NOT_LOADED: WithCopy<HomeData> = { value: EMPTY_HOME };

// A store that cannot be read holds no number: the load itself has still succeeded.
async function storedCompanyTel(): Promise<string | undefined> {
  const user = parseRecord(await getStorage(USER_INFO).catch(() => false as const));
  return asText(user.companytel);
}

const loadHomeData = withDeviceCopy(
  HOME_COPY,
  () => {
    Toast.removeAll();
    return IndexModel.list().then((reply) => reply.data);
  },
  async (data) => readHomeData(data, await storedCompanyTel()),
);

/**
 * The workbench data, loaded when the workbench opens and on request. While a load runs, and
 * after one fails, the screen is empty; the refresh glyph tries again. Without a line it is
 * the device's copy of today's last load, and `copiedAt` says when that was loaded.
 */
export function useHomeData() {
  const { state, reload } = useLatestLoad(loadHomeData);
  const { value: homeData, copiedAt } = loadedOr(state, NOT_LOADED);
  return { homeData, copiedAt, loadHome: reload };
}
