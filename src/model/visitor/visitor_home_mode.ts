/*
 * Reads and writes the lead dashboard: recent leads as full lead records, and counts per lead type
 * built on the shared count table.
 */
import { defineFields, recordListOf } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';
import { LeadCountRecord, leadCountFields } from './lead_count_record';
import { RecentLeadModel } from './recent_lead_model';

/** The lead count of one lead type on the dashboard. */
export class TagListModel extends LeadCountRecord<TagListModel> {
  static readonly fields = leadCountFields;

  static readonly fromJson = readerOf(TagListModel);
}

/** The lead dashboard. */
export class VisitorHomeMode extends JsonRecord<VisitorHomeMode> {
  /**
   * Full leads, with the same class that the lead detail edits in place.
   */
  declare recentLeads: RecentLeadModel[] | null;
  declare tagList: TagListModel[] | null;

  /**
   * One element of the wrong type in either list fails the whole dashboard read.
   */
  static readonly fields = defineFields<VisitorHomeMode>((f) => [
    f(
      'RecentLeads',
      'recentLeads',
      recordListOf(() => RecentLeadModel),
    ),
    f(
      'TagList',
      'tagList',
      recordListOf(() => TagListModel),
    ),
  ]);

  static readonly fromJson = readerOf(VisitorHomeMode);
}
