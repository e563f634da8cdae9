import { isJsonMap } from '@/model/json';
import { UserCfgModel } from '@/model/visitor/user_cfg_model';
import { StorageUtil } from '@/utils/storage_util';

/** Where the dashboard keeps the last lead configuration it fetched, as JSON text. */
export const leadConfigKey = 'visitor_user_config_data';

/** The stored visitor token; empty when there is none. */
export async function readVisitorToken(): Promise<string> {
  return (await StorageUtil.getString('visitorToken')) ?? '';
}

/** The exhibitor's company id the staff entry stored; empty when there is none. */
export async function readExhibitorCompanyId(): Promise<string> {
  return (await StorageUtil.getString('visitor_enc_co_id')) ?? '';
}

/** The stored lead configuration; null when none is stored. A text that is no JSON object throws. */
export async function readStoredLeadConfig(): Promise<UserCfgModel | null> {
  const text = await StorageUtil.getString(leadConfigKey);
  if (text === null) return null;
  const body: unknown = JSON.parse(text);
  if (!isJsonMap(body)) throw new TypeError('stored lead configuration is not a JSON object');
  return UserCfgModel.fromJson(body);
}

/** A configuration type or level as the pickers take it: {"Id", "Title"}, absent keys left out. */
export type LeadOption = {
  readonly Id?: number;
  readonly Title?: string;
};

export function optionsOf(config: UserCfgModel | null): LeadOption[] {
  return (config?.userTags ?? []).map((tag) => ({
    ...(tag.id === null ? {} : { Id: tag.id }),
    ...(tag.title === null ? {} : { Title: tag.title }),
  }));
}
