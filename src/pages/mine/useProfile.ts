import { useLoadOnce } from '../../components/useLoadOnce';
import { UserModel } from '../../models/UserModel';
import { EMPTY_PROFILE, type Profile, readProfile } from './readProfile';

/** The signed-in cleaner's profile, asked for once when the page is created. */
export const useProfile = (): Profile => useLoadOnce(UserModel.list, readProfile, EMPTY_PROFILE);
