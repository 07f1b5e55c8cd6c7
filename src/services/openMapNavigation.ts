import { Linking } from 'react-native';

import { Toast } from '../feedback/toastStore';
import { isOnline } from './connectivity';
import { nearbyLandmark } from './qqMap';
import { mapAppLink } from './qqMapLinks';
import { OFFLINE_TEXT } from './serviceError';

type Address = { lxrlat?: string; lxrlon?: string };

/**
 * Hands a route to the landmark near the service address to the Tencent Maps app. Without a
 * landmark nothing happens, unless the lookup found no line: the cleaner reading an offline
 * copy is told why the tap did nothing. Whether the app is there shows only once the link is
 * opened.
 */
export async function openMapNavigation({ lxrlat, lxrlon }: Address): Promise<void> {
  const landmark = await nearbyLandmark(lxrlat, lxrlon);
  if (!landmark) {
    Toast.removeAll();
    if (!isOnline()) Toast.fail(OFFLINE_TEXT);
    return;
  }
  try {
    await Linking.openURL(mapAppLink(landmark));
    Toast.info('如果未能跳转成功，请确认手机是否已安装腾讯地图。');
  } catch {
    Toast.fail('请先到应用市场下载腾讯地图。');
  }
}
