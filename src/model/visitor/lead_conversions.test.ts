/*
 * Checks the conversions a lead goes through: from a list row to a lead, from a lead to its edit
 * form, and from the form's result to the changes for the lead. One sample row feeds the first
 * two, while the picture and result cases use small inputs of their own.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentModel } from '@/model/attachment_model';
import { RecentLeadModel } from './recent_lead_model';
import { VisitorListModel } from './visitor_list_model';
import { VisitorScanUserModel } from './visitor_scan_user_model';

/**
 * Has no UserMobile or UserEmail, so the form test adds them; UserImg is JSON inside a text.
 */
const row = {
  Id: 31,
  CoId: 8,
  ScanUserMobile: '13800000000',
  CName: '展商公司',
  UserName: '李雷',
  CoName: '华强',
  UserTitle: '采购经理',
  UserDemo: '需要报价',
  UserImg: '[{"imgsrc":"https://img.example.com/a.jpg"}]',
  AddTime: '2025-06-01 10:00:00',
  UserTags: 3,
  UserLevel: 1,
};

describe('a lead opened from the lead list', () => {
  it('carries every field of the row but the company name text', () => {
    const lead = RecentLeadModel.fromListItem(VisitorListModel.fromJson(row));
    // Takes CName out, since the lead's table has no such field and fromListItem copies by that
    // table.
    const { CName: _left, ...shared } = row;
    expect(lead.toJson()).toStrictEqual(shared);
  });
});

describe('editing a lead', () => {
  it('fills the lead form from the lead', () => {
    // The added number differs from ScanUserMobile, so a form filled from the wrong one would
    // fail.
    const lead = RecentLeadModel.fromJson({ ...row, UserMobile: '13900000000', UserEmail: 'li@example.com' });
    expect(VisitorScanUserModel.fromLead(lead).toJson()).toStrictEqual({
      Id: 31,
      UMobileNo: '13900000000',
      UserName: '李雷',
      CoName: '华强',
      UserTitle: '采购经理',
      UserEmail: 'li@example.com',
      LevelId: 1,
      TagId: 3,
      AttachmentList: [{ FileUrl: 'https://img.example.com/a.jpg' }],
      UserDemo: '需要报价',
    });
  });

  // Each row gives the picture text and the addresses expected from it. Unusable text yields an
  // empty list instead of an error, and a bad element is skipped without losing the good ones
  // after it.
  it.each([
    ['absent', null, []],
    ['empty', '', []],
    ['not JSON', '[{"imgsrc":', []],
    ['an object', '{"imgsrc":"a.jpg"}', []],
    ['an empty array', '[]', []],
    ['addresses and "url" objects', '[{"imgsrc":"a.jpg"},{"imgsrc":{"url":"b.jpg"}}]', ['a.jpg', 'b.jpg']],
    [
      'empty and missing addresses',
      '[{"imgsrc":""},{"imgsrc":{}},{"other":1},{"imgsrc":"c.jpg"}]',
      ['c.jpg'],
    ],
    ['elements that are not objects', '["x.jpg",{"imgsrc":"d.jpg"}]', ['d.jpg']],
  ])('turns pictures that are %s into attachments', (_name, userImg, addresses) => {
    const form = VisitorScanUserModel.fromLead(new RecentLeadModel({ userImg }));
    expect(form.attachmentList).toStrictEqual(addresses.map((fileUrl) => new AttachmentModel({ fileUrl })));
  });

  // The result's names are mapped to the lead's, and ids are truncated: levelId 2.7 becomes
  // userLevel 2.
  it('takes over what a saved edit returned', () => {
    const userImg = '[{"imgsrc":"e.jpg"}]';
    expect(
      RecentLeadModel.changeOfFormResult({
        success: true,
        userDemo: '已报价',
        levelId: 2.7,
        tagId: 5,
        userImg,
      }),
    ).toStrictEqual({ userDemo: '已报价', userLevel: 2, userTags: 5, userImg });
  });

  it.each([
    ['a failed edit', { success: false, userDemo: '已报价' }],
    ['no result', undefined],
  ])('changes nothing after %s', (_name, result) => {
    // Null, not an empty change, tells that nothing was saved.
    expect(RecentLeadModel.changeOfFormResult(result)).toBeNull();
  });

  // tagId is the text '5', so userTags is left out altogether; a key holding undefined would fail
  // the strict comparison.
  it('changes only the values the result holds', () => {
    expect(RecentLeadModel.changeOfFormResult({ success: true, levelId: 3, tagId: '5' })).toStrictEqual({
      userLevel: 3,
    });
  });
});
