import type { FieldSpec } from '@/model/field_codec';
import { readerOf } from '@/model/json_record';
import { LeadRecord, leadSourceFields, leadVisitorFields } from './lead_record';
import type { VisitorListModel } from './visitor_list_model';

/** What the lead form sheet closes with. */
export type LeadFormResult = Readonly<Record<string, unknown>> | null | undefined;

/** The values of a lead that its form edits. */
export type LeadFormChange = Partial<
  Pick<RecentLeadModel, 'userDemo' | 'userLevel' | 'userTags' | 'userImg'>
>;

/** One captured lead; the argument of the lead detail, which edits it in place. */
export class RecentLeadModel extends LeadRecord<RecentLeadModel> {
  static readonly fields: readonly FieldSpec<RecentLeadModel>[] = [...leadSourceFields, ...leadVisitorFields];

  static readonly fromJson = readerOf(RecentLeadModel);

  /**
   * The lead of a list row, for its detail: every field the row shares with a
   * lead, so that an edit there still knows the lead's id, type and pictures.
   */
  static fromListItem(item: VisitorListModel): RecentLeadModel {
    const source = item as unknown as Record<string, unknown>;
    const shared = Object.fromEntries(RecentLeadModel.fields.map((spec) => [spec.field, source[spec.field]]));
    return new RecentLeadModel(shared);
  }

  /**
   * What a saved edit of the lead form changes: each value only when the result holds one of the
   * right type. Null when it was no saved edit.
   */
  static changeOfFormResult(result: LeadFormResult): LeadFormChange | null {
    if (result?.success !== true) return null;
    const { userDemo, levelId, tagId, userImg } = result;
    return {
      ...(typeof userDemo === 'string' ? { userDemo } : {}),
      ...(typeof levelId === 'number' ? { userLevel: Math.trunc(levelId) } : {}),
      ...(typeof tagId === 'number' ? { userTags: Math.trunc(tagId) } : {}),
      ...(typeof userImg === 'string' ? { userImg } : {}),
    };
  }
}
