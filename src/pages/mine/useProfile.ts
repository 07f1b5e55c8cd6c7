import { useLatestLoad } from '../../components/useLatestLoad';
import { UserModel } from '../../models/UserModel';
import { EMPTY_PROFILE, readProfile } from './readProfile';

const loadProfile = () => UserModel.list().then((reply) => readProfile(reply.data));

/**
 * The signed-in cleaner's profile, asked for when the page is created, on request and when the
 * line comes back; the empty profile until one has loaded, and `failure` while none could be.
 */
export function useProfile() {
  const { shown, failure, reload } = useLatestLoad(loadProfile);
  return { profile: shown ?? EMPTY_PROFILE, failure, reload };
}
