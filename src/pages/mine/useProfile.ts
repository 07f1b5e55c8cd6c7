import { showFailure } from '../../components/showFailure';
import { loadedOr, useLatestLoad } from '../../components/useLatestLoad';
import { UserModel } from '../../models/UserModel';
import { EMPTY_PROFILE, type Profile, readProfile } from './readProfile';

const loadProfile = () => UserModel.list().then((reply) => readProfile(reply.data));

/** The signed-in cleaner's profile, asked for once when the page is created. */
export function useProfile(): Profile {
  const { state } = useLatestLoad(loadProfile, { whenFailed: showFailure });
  return loadedOr(state, EMPTY_PROFILE);
}
