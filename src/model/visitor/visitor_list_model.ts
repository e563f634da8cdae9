import { defineFields, text } from '@/model/field_codec';
import { readerOf } from '@/model/json_record';
import { LeadRecord, leadSourceFields, leadVisitorFields } from './lead_record';

/** One lead in the lead list. */
export class VisitorListModel extends LeadRecord<VisitorListModel> {
  /** A company name text the lead screens do not read. */
  declare cName: string | null;

  static readonly fields = defineFields<VisitorListModel>((f) => [
    ...leadSourceFields,
    f('CName', 'cName', text),
    ...leadVisitorFields,
  ]);

  static readonly fromJson = readerOf(VisitorListModel);
}
