import type { FieldSpec } from '@/model/field_codec';
import { readerOf } from '@/model/json_record';
import { LeadRecord, leadSourceFields, leadVisitorFields } from './lead_record';
import type { VisitorListModel } from './visitor_list_model';

/** What the lead form sheet closes with. */
export type LeadFormResult = Readonly<Record<string, unknown>> | null | undefined;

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
   * Takes over what a saved edit of the lead form returned; each value only
   * when the result holds one of the right type. Returns whether it was a saved edit.
   */
  applyFormResult(result: LeadFormResult): boolean {
    if (result?.success !== true) return false;
    const { userDemo, levelId, tagId, userImg } = result;
    if (typeof userDemo === 'string') this.userDemo = userDemo;
    if (typeof levelId === 'number') this.userLevel = Math.trunc(levelId);
    if (typeof tagId === 'number') this.userTags = Math.trunc(tagId);
    if (typeof userImg === 'string') this.userImg = userImg;
    return true;
  }
}
