import { AttachmentModel } from '@/model/attachment_model';
import { defineFields, integer, recordListOf, text } from '@/model/field_codec';
import { isJsonMap } from '@/model/json';
import { JsonRecord, readerOf } from '@/model/json_record';
import type { RecentLeadModel } from './recent_lead_model';

/**
 * The picture addresses of a lead's "UserImg" for the lead form: an "imgsrc"
 * text, or the "url" of an "imgsrc" object; empty addresses are dropped and
 * text that is not a JSON array gives none.
 */
function leadPictureAddresses(userImg: string | null): string[] {
  if (!userImg) return [];
  let pictures: unknown;
  try {
    pictures = JSON.parse(userImg);
  } catch {
    return [];
  }
  if (!Array.isArray(pictures)) return [];
  return pictures
    .filter(isJsonMap)
    .map(({ imgsrc }) => {
      if (typeof imgsrc === 'string') return imgsrc;
      return isJsonMap(imgsrc) && typeof imgsrc.url === 'string' ? imgsrc.url : '';
    })
    .filter((address) => address !== '');
}

/** The visitor found for a scanned badge, and the input of the lead form. */
export class VisitorScanUserModel extends JsonRecord<VisitorScanUserModel> {
  declare id: number | null;
  /** Shown on the lead form. */
  declare uMobileNo: string | null;
  declare userName: string | null;
  declare coName: string | null;
  declare userTitle: string | null;
  declare userCountry: string | null;
  declare userEmail: string | null;
  declare userAddr: string | null;
  declare addTime: string | null;
  declare isChk: number | null;
  declare editTime: string | null;
  declare emailNum: number | null;
  declare signTime: string | null;
  declare signNum: number | null;
  declare isFinishData: number | null;
  declare isVip: number | null;
  declare isUsed: number | null;
  declare addTimeStr: string | null;
  declare editTimeStr: string | null;
  /** Preselects the level on the lead form. */
  declare levelId: number | null;
  /** Preselects the type on the lead form. */
  declare tagId: number | null;
  /** Prefills the lead form's pictures. */
  declare attachmentList: AttachmentModel[] | null;
  /** Prefills the lead form's remark. */
  declare userDemo: string | null;

  static readonly fields = defineFields<VisitorScanUserModel>((f) => [
    f('Id', 'id', integer),
    f('UMobileNo', 'uMobileNo', text),
    f('UserName', 'userName', text),
    f('CoName', 'coName', text),
    f('UserTitle', 'userTitle', text),
    f('UserCountry', 'userCountry', text),
    f('UserEmail', 'userEmail', text),
    f('UserAddr', 'userAddr', text),
    f('AddTime', 'addTime', text),
    f('IsChk', 'isChk', integer),
    f('EditTime', 'editTime', text),
    f('EmailNum', 'emailNum', integer),
    f('SignTime', 'signTime', text),
    f('SignNum', 'signNum', integer),
    f('IsFinishData', 'isFinishData', integer),
    f('IsVip', 'isVip', integer),
    f('IsUsed', 'isUsed', integer),
    f('AddTimeStr', 'addTimeStr', text),
    f('EditTimeStr', 'editTimeStr', text),
    f('LevelId', 'levelId', integer),
    f('TagId', 'tagId', integer),
    f(
      'AttachmentList',
      'attachmentList',
      recordListOf(() => AttachmentModel),
    ),
    f('UserDemo', 'userDemo', text),
  ]);

  static readonly fromJson = readerOf(VisitorScanUserModel);

  /** The lead form's input for editing an existing lead. */
  static fromLead(lead: RecentLeadModel): VisitorScanUserModel {
    return new VisitorScanUserModel({
      id: lead.id,
      uMobileNo: lead.userMobile,
      userName: lead.userName,
      coName: lead.coName,
      userTitle: lead.userTitle,
      userEmail: lead.userEmail,
      levelId: lead.userLevel,
      tagId: lead.userTags,
      attachmentList: leadPictureAddresses(lead.userImg).map((fileUrl) => new AttachmentModel({ fileUrl })),
      userDemo: lead.userDemo,
    });
  }
}
