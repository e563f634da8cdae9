/*
 * Carries a company's type, tags and address between JSON and typed properties, all as plain text.
 * The tags stay one joined string, so splitting them is up to the caller.
 */
import { defineFields, text } from './field_codec';
import { JsonRecord, readerOf } from './json_record';

/** The signed-in user's company profile. */
export class CompanyInfoModel extends JsonRecord<CompanyInfoModel> {
  declare coType: string | null;
  /** Tags joined by the full-width comma "，". */
  declare coTags: string | null;
  declare coApps: string | null;
  declare userProvince: string | null;
  declare userCity: string | null;
  declare userAddr: string | null;
  declare coName: string | null;

  /**
   * With the text codec throughout, a number sent for one of these keys raises a TypeError and is
   * not turned into text.
   */
  static readonly fields = defineFields<CompanyInfoModel>((f) => [
    f('CoType', 'coType', text),
    f('CoTags', 'coTags', text),
    f('CoApps', 'coApps', text),
    f('UserProvince', 'userProvince', text),
    f('UserCity', 'userCity', text),
    f('UserAddr', 'userAddr', text),
    f('CoName', 'coName', text),
  ]);

  static readonly fromJson = readerOf(CompanyInfoModel);
}
