/*
 * Carries the backend's reply wrapper between JSON and typed properties; the payload passes
 * through undecoded, so turning it into a model is left to the caller.
 */
import { boolean, defineFields, integer, text, untyped } from './field_codec';
import type { JsonValue } from './json';
import { JsonRecord, readerOf } from './json_record';

/** The reply envelope of the backend ("ErrNum" 200 is success). */
export class BaseModel extends JsonRecord<BaseModel> {
  declare errNum: number | null;
  declare msg: string | null;
  /**
   * Holds the same object that was read, so changing it also changes the source JSON.
   */
  declare data: JsonValue | null;
  declare status: boolean | null;

  static readonly fields = defineFields<BaseModel>((f) => [
    f('ErrNum', 'errNum', integer),
    f('Msg', 'msg', text),
    f('Data', 'data', untyped),
    f('Status', 'status', boolean),
  ]);

  static readonly fromJson = readerOf(BaseModel);
}
