import { useEffect, useState } from 'react';

import { showFailure } from '../../components/showFailure';
import { UserModel } from '../../models/UserModel';
import { EMPTY_PROFILE, type Profile, readProfile } from './readProfile';

/** The signed-in cleaner's profile, asked for once when the page is created. */
export function useProfile(): Profile {
  const [profile, setProfile] = useState(EMPTY_PROFILE);
  useEffect(() => {
    // Sign-out takes the page away; a reply that comes later belongs to no one.
    let current = true;
    UserModel.list().then(
      (reply) => {
        if (current) setProfile(readProfile(reply.data));
      },
      (error: unknown) => {
        if (current) showFailure(error);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return profile;
}
