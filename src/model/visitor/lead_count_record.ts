import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord } from '@/model/json_record';

/** One lead count: of a day, a lead type or a lead level. */
export abstract class LeadCountRecord<T> extends JsonRecord<T> {
  declare title: string | null;
  /** The id of the type or level counted. */
  declare staticId: number | null;
  declare num: number | null;
}

export const leadCountFields = defineFields<LeadCountRecord<unknown>>((f) => [
  f('Title', 'title', text),
  f('StaticId', 'staticId', integer),
  f('Num', 'num', integer),
]);
