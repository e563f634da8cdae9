import type { CompanyTags } from '@/http/api/account_api';
import type { CompanyInfoModel } from '@/model/company_info_model';

/** The chip rows of the registration summary. */
export interface TagChips {
  readonly nature: readonly string[];
  readonly abilities: readonly string[];
  readonly regions: readonly string[];
}

const present = (text: string | null): text is string => text !== null && text !== '';

/**
 * One nature chip always (empty without "CoType"); the abilities cut at every full-width
 * comma as they are; the province and city when given.
 */
export function tagChipsOf(record: CompanyInfoModel): TagChips {
  return {
    nature: [record.coType ?? ''],
    abilities: present(record.coTags) ? record.coTags.split('，') : [],
    regions: [record.userProvince, record.userCity].filter(present),
  };
}

/** The editor's first missing value, in the editor's order; null when it may be saved. */
export function missingTagToast(values: {
  readonly coType: string;
  readonly coAbility: string;
  readonly coApps: string;
}): string | null {
  if (values.coType === '') return '请填写企业性质';
  if (values.coAbility === '') return '请填写企业能力';
  if (values.coApps === '') return '请填写企业场景';
  return null;
}

/** The editor's fields as the backend's record fills them. */
export function tagFormOf(record: CompanyInfoModel): CompanyTags {
  return {
    coName: record.coName ?? '',
    coType: record.coType ?? '',
    coAbility: record.coTags ?? '',
    coApps: record.coApps ?? '',
  };
}
