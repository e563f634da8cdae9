/*
 * Holds the account properties and the table that ties them to their JSON keys, kept apart from
 * any concrete record. The class is abstract and has no reader of its own, so a subclass has to
 * supply one.
 */
import { defineFields, integer, text } from './field_codec';
import { JsonRecord } from './json_record';

/** The account as both the sign-in reply and the personal profile carry it. */
export abstract class AccountRecord<T> extends JsonRecord<T> {
  /**
   * `declare` emits no class field; a plain field could be initialised to undefined after the base
   * constructor had run.
   */
  declare id: number | null;
  declare userId: string | null;
  declare countryCode: string | null;
  declare userMobile: string | null;
  declare createTime: string | null;
  declare editTime: string | null;
  declare userState: number | null;
  declare currStep: number | null;
}

export const accountFields = defineFields<AccountRecord<unknown>>((f) => [
  f('Id', 'id', integer),
  f('UserId', 'userId', text),
  f('CountryCode', 'countryCode', text),
  f('UserMobile', 'userMobile', text),
  f('CreateTime', 'createTime', text),
  f('EditTime', 'editTime', text),
  f('UserState', 'userState', integer),
  f('CurrStep', 'currStep', integer),
]);
