import { defineFields, integer } from '@/model/field_codec';
import { JsonRecord } from '@/model/json_record';

/** A circle's identity, counters and the current user's membership, as lists and the circle's home carry them. */
export abstract class CircleRecord<T> extends JsonRecord<T> {
  declare id: number | null;
  /** The owner's user id. */
  declare uid: number | null;
  declare groupName: string | null;
  declare createTime: string | null;
  declare isDel: number | null;
  declare zanNum: number | null;
  declare shareNum: number | null;
  declare commentNum: number | null;
  declare dongTaiNum: number | null;
  declare userNum: number | null;
  declare actNum: number | null;
  /** 1 when the current user has joined or applied. */
  declare myIsPart: number | null;
  /** Review state of the current user's application: 0 while it awaits review. */
  declare myPartChk: number | null;
  declare myFocusNum: number | null;
}

export const circleCounterFields = defineFields<CircleRecord<unknown>>((f) => [
  f('ZanNum', 'zanNum', integer),
  f('ShareNum', 'shareNum', integer),
  f('CommentNum', 'commentNum', integer),
  f('DongTaiNum', 'dongTaiNum', integer),
  f('UserNum', 'userNum', integer),
  f('ActNum', 'actNum', integer),
]);
