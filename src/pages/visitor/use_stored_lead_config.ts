import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import type { UserCfgModel } from '@/model/visitor/user_cfg_model';
import { readStoredLeadConfig } from './lead_storage';

/** The lead configuration the dashboard stored, read as the screen opens; null until then or when none is stored. */
export function useStoredLeadConfig(): UserCfgModel | null {
  return useRemote<UserCfgModel | null>({
    load: readStoredLeadConfig,
    initial: () => null,
    ...detailFailure('getInfo error'),
  }).value;
}
