/*
 * Reads a meeting and its agenda as nested records: the meeting holds a list of agenda items, and
 * an item may hold one speaker. `recordListOf` and `recordOf` pass each nested object to the
 * reader of its own class, so a wrong type deep in the agenda makes the read of the whole meeting
 * fail. The JSON keys in these tables are spelled exactly like the fields.
 */
import { defineFields, recordListOf, recordOf, text, untyped, untypedList } from '@/model/field_codec';
import type { JsonValue } from '@/model/json';
import { JsonRecord, readerOf } from '@/model/json_record';

/** The speaker of an agenda item. */
export class ItemMeetingUser extends JsonRecord<ItemMeetingUser> {
  declare userImg: string | null;
  declare userName: string | null;
  declare userPost: string | null;
  declare title: string | null;
  declare coName: string | null;

  static readonly fields = defineFields<ItemMeetingUser>((f) => [
    f('userImg', 'userImg', text),
    f('userName', 'userName', text),
    f('userPost', 'userPost', text),
    f('title', 'title', text),
    f('coName', 'coName', text),
  ]);

  static readonly fromJson = readerOf(ItemMeetingUser);
}

/** One agenda item of a meeting. Times are lists whose element 1 is epoch milliseconds. */
export class ItemMeetingListElement extends JsonRecord<ItemMeetingListElement> {
  declare title: string | null;
  /**
   * `untypedList` checks only that the value is an array, not its length or its items. An empty
   * list therefore reads without error, and element 1 may be missing or not a number.
   */
  declare startTime: JsonValue[] | null;
  declare endTime: JsonValue[] | null;
  /**
   * Kept exactly as received, so 1 and "1" stay different values; a strict comparison has to allow
   * for both.
   */
  declare playType: NonNullable<JsonValue> | null;
  /**
   * Null when the item names no speaker; any present value that is not an object throws.
   */
  declare user: ItemMeetingUser | null;
  declare videoUrl: string | null;

  static readonly fields = defineFields<ItemMeetingListElement>((f) => [
    f('title', 'title', text),
    f('startTime', 'startTime', untypedList),
    f('endTime', 'endTime', untypedList),
    f('playType', 'playType', untyped),
    f(
      'user',
      'user',
      recordOf(() => ItemMeetingUser),
    ),
    f('videoUrl', 'videoUrl', text),
  ]);

  static readonly fromJson = readerOf(ItemMeetingListElement);
}

/** A conference or forum of an exhibition with its agenda; the argument of the meeting detail. */
export class ExhibitionItemMeetingModel extends JsonRecord<ExhibitionItemMeetingModel> {
  declare zbdw: string | null;
  declare address: string | null;
  declare cbdw: string | null;
  /** The introduction. */
  declare text: string | null;
  /** Element 1 is the start in epoch milliseconds. */
  declare startTime: JsonValue[] | null;
  /**
   * The array is the one from the JSON object, not a copy, so changing it in place also changes
   * the source object.
   */
  declare endTime: JsonValue[] | null;
  declare date: string | null;
  /** The meeting's identity, of whatever JSON type the list gives it. */
  declare newId: NonNullable<JsonValue> | null;
  declare uid: NonNullable<JsonValue> | null;
  declare shareImg: string | null;
  declare imgsrc: string | null;
  declare slort: NonNullable<JsonValue> | null;
  /**
   * Null when the key is absent, while an empty array stays an empty list. Only the field itself
   * may be null: a null item inside the list throws, and the message gives its index, as in
   * `list[2]`.
   */
  declare list: ItemMeetingListElement[] | null;
  declare title: string | null;

  static readonly fields = defineFields<ExhibitionItemMeetingModel>((f) => [
    f('zbdw', 'zbdw', text),
    f('address', 'address', text),
    f('cbdw', 'cbdw', text),
    f('text', 'text', text),
    f('startTime', 'startTime', untypedList),
    f('endTime', 'endTime', untypedList),
    f('date', 'date', text),
    f('newId', 'newId', untyped),
    f('uid', 'uid', untyped),
    f('shareImg', 'shareImg', text),
    f('imgsrc', 'imgsrc', text),
    f('slort', 'slort', untyped),
    f(
      'list',
      'list',
      recordListOf(() => ItemMeetingListElement),
    ),
    f('title', 'title', text),
  ]);

  static readonly fromJson = readerOf(ExhibitionItemMeetingModel);
}
