import { confirm } from '../../components/kit/ConfirmDialog';
import type { useAppNavigation } from '../../navigation/navigation';
import { endSession } from '../../services/session';

type Replace = ReturnType<typeof useAppNavigation>['replace'];

/** Asks first, then forgets the session and opens the login screen. */
export function askSignOut(replace: Replace) {
  confirm('是否确认退出', () => {
    endSession();
    replace('Login');
  });
}
