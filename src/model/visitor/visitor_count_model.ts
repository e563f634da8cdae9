/*
 * Reads and writes the lead statistics as three lists that share one row class. A row takes its
 * fields and its table from the shared lead count record, so a change to that table affects all
 * three lists and the dashboard's counts too.
 */
import { defineFields, recordListOf } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';
import { LeadCountRecord, leadCountFields } from './lead_count_record';

/** One row of the lead statistics. */
export class VisitorDayListElementModel extends LeadCountRecord<VisitorDayListElementModel> {
  static readonly fields = leadCountFields;

  static readonly fromJson = readerOf(VisitorDayListElementModel);
}

/** The lead statistics: per day, per lead type and per lead level. */
export class VisitorCountModel extends JsonRecord<VisitorCountModel> {
  declare dayList: VisitorDayListElementModel[] | null;
  declare tagList: VisitorDayListElementModel[] | null;
  declare levelList: VisitorDayListElementModel[] | null;

  /**
   * Without defaults here, an absent list reads as null, while an empty one stays [].
   */
  static readonly fields = defineFields<VisitorCountModel>((f) => [
    f(
      'DayList',
      'dayList',
      recordListOf(() => VisitorDayListElementModel),
    ),
    f(
      'TagList',
      'tagList',
      recordListOf(() => VisitorDayListElementModel),
    ),
    f(
      'LevelList',
      'levelList',
      recordListOf(() => VisitorDayListElementModel),
    ),
  ]);

  static readonly fromJson = readerOf(VisitorCountModel);
}
