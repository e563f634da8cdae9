import { useEffect, useState } from 'react';
import { UserPersonalInfo } from '@/model/user_personal_info';
import { AppProviders } from '@/provider/app_providers';

/** The personal profile as it stood when the screen opened (after its first load); later changes are not followed. */
export function useProfileCopy(): UserPersonalInfo {
  const [profile, setProfile] = useState(() => new UserPersonalInfo());
  useEffect(() => {
    const holder = AppProviders.instance?.userPersonalInfoProvider;
    if (!holder) return;
    let open = true;
    void holder.firstLoadDone.then(() => {
      if (open) setProfile(holder.userPersonalInfo);
    });
    return () => {
      open = false;
    };
  }, []);
  return profile;
}
