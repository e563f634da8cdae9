import { JsonRecord } from '@/model/json_record';

/** The followed-companies screen's argument: a record without fields, so it has no reader. */
export class ExhibitionScheduleModel extends JsonRecord<ExhibitionScheduleModel> {
  static readonly fields = [];
}
