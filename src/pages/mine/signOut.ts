import type { useAppNavigation } from '../../app/navigation';
import { confirm } from '../../components/kit/ConfirmDialog';
import { forgetDeviceCopies } from '../../services/deviceCopy';
import { TOKEN, USER_INFO, removeStorage } from '../../services/storage';

type Replace = ReturnType<typeof useAppNavigation>['replace'];

/**
 * Asks first, then forgets the session, with the copies of the day it loaded, and opens the
 * login screen. The store serves its requests in order, so the removals need no waiting; the
 * first-open flag stays, so the consent is not asked again.
 */
export function askSignOut(replace: Replace) {
  confirm('是否确认退出', () => {
    void removeStorage(TOKEN);
    void removeStorage(USER_INFO);
    void forgetDeviceCopies();
    replace('Login');
  });
}
