import { defineFields, type FieldSpec, integer, recordListOf, text } from './field_codec';
import type { JsonMap } from './json';
import { JsonRecord, readerOf } from './json_record';

/** One node of the region tree, read with its whole subtree. */
export class ProvinceCityAreaModel extends JsonRecord<ProvinceCityAreaModel> {
  declare title: string | null;
  declare id: number | null;
  /** Never read by the app. */
  declare parent: string | null;
  declare children: ProvinceCityAreaModel[] | null;

  // Typed out because the table refers to its own class.
  static readonly fields: readonly FieldSpec<ProvinceCityAreaModel>[] = defineFields<ProvinceCityAreaModel>(
    (f) => [
      f('title', 'title', text),
      f('id', 'id', integer),
      f('parent', 'parent', text),
      f(
        'children',
        'children',
        recordListOf(() => ProvinceCityAreaModel),
      ),
    ],
  );

  static readonly fromJson: (json: JsonMap) => ProvinceCityAreaModel = readerOf(ProvinceCityAreaModel);
}
