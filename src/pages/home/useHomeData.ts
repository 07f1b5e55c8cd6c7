import { useLatestLoad } from '../../components/useLatestLoad';
import { Toast } from '../../feedback/toastStore';
import { IndexModel } from '../../models/IndexModel';
import { asText, parseRecord } from '../../services/records';
import { USER_INFO, getStorage } from '../../services/storage';
import { EMPTY_HOME, type HomeData, readHomeData } from './homeData';

// A store that cannot be read holds no number: the load itself has still succeeded.
async function storedCompanyTel(): Promise<string | undefined> {
  const user = parseRecord(await getStorage(USER_INFO).catch(() => false as const));
  return asText(user.companytel);
}

async function loadHomeData(): Promise<HomeData> {
  Toast.removeAll();
  const reply = await IndexModel.list();
  return readHomeData(reply.data, await storedCompanyTel());
}

/**
 * The workbench data, loaded when the workbench opens, on request and when the line comes
 * back. What was shown stays while a load runs and after one fails; until anything has
 * loaded, the figures are "-" and a failure says why.
 */
export function useHomeData() {
  const { shown, failure, reload } = useLatestLoad(loadHomeData);
  return { homeData: shown ?? EMPTY_HOME, failure, loadHome: reload };
}
