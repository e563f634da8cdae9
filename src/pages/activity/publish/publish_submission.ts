import type { PublishTarget } from '@/http/api/publish_api';
import type { JsonMap } from '@/model/json';
import { formatDatePattern } from '@/utils/time_text';
import type { SubmitKind } from './publish_kind';

/** What the form holds when it is sent. */
export interface PublishForm {
  readonly title: string;
  readonly intro: string;
  readonly address: string;
  /** The business post's plain body text. */
  readonly plainBody: string;
  /** The rich body as HTML: converted from the editor, or the loaded one when untouched. */
  readonly bodyHtml: string;
  /** Picture addresses of the slots, empty slots as "". */
  readonly pictures: readonly string[];
  readonly topics: readonly string[];
  readonly start: Date | null;
  readonly end: Date | null;
  readonly province: string;
  readonly city: string;
  readonly circleIds: readonly number[];
  /** 0 none, 1 demand, 2 supply. */
  readonly businessType: number;
  /** The activity's id in edit mode, the business post's id when it has one. */
  readonly id: number | null;
  /** The profile's "UserInfo" "UID"; null without "UserInfo". */
  readonly uid: number | null;
}

export type Submission =
  | { readonly ok: true; readonly target: PublishTarget; readonly body: JsonMap }
  | { readonly ok: false; readonly toast: string };

const timeText = (time: Date): string => formatDatePattern(time, 'yyyy-MM-dd HH:mm:ss');

/** Whether an HTML body holds anything to read: text or an embedded picture or video. */
function hasContent(html: string): boolean {
  return (
    /<(img|video|iframe)\b/i.test(html) ||
    html
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ')
      .trim() !== ''
  );
}

function checks(kind: SubmitKind, form: PublishForm): string | null {
  if (form.title.trim() === '') return '请输入标题';
  if (kind === 'business') {
    if (form.plainBody.trim() === '') return '请输入正文';
    if (form.province === '' || form.city === '') return '请选择地区';
    if (form.businessType === 0) return '请选择供应信息';
    return null;
  }
  if (!hasContent(form.bodyHtml)) return '请输入正文';
  if (kind === 'circle') return null;
  if (form.address.trim() === '') return '请输入活动地点';
  if (!form.start || !form.end) return '请选择活动时间';
  if (form.end.getTime() <= form.start.getTime()) return '结束时间需晚于开始时间';
  return null;
}

function withPictures(key: string, pictures: readonly string[]): JsonMap {
  const list = pictures.filter((url) => url !== '').join(',');
  return list === '' ? {} : { [key]: list };
}

function withId(id: number | null): JsonMap {
  return id === null ? {} : { id };
}

/** Runs the kind's checks in order and builds its body, keys in the backend's order. */
export function buildSubmission(kind: SubmitKind, form: PublishForm): Submission {
  const refused = checks(kind, form);
  if (refused) return { ok: false, toast: refused };
  const cover = form.pictures[0] ?? '';
  const topics = form.topics.join(',');
  const groups = form.circleIds.join(',');
  if (kind === 'business') {
    return {
      ok: true,
      target: 'bizSave',
      body: {
        bizTitle: form.title.trim(),
        bizImg: cover,
        ...withPictures('bizImgs', form.pictures),
        actAddr: form.address.trim(),
        bizProvince: form.province,
        bizCity: form.city,
        bizTags: topics,
        bizIntro: form.plainBody.trim(),
        uid: form.uid,
        bizType: form.businessType,
        ...withId(form.id),
      },
    };
  }
  if (kind === 'circle') {
    return {
      ok: true,
      target: 'dongTaiSave',
      body: {
        title: form.title.trim(),
        ...withPictures('imgs', form.pictures),
        actAddr: form.address.trim(),
        actProvince: form.province,
        actCity: form.city,
        topics,
        intro: form.bodyHtml,
        uid: form.uid,
        groups,
        ...withId(form.id),
      },
    };
  }
  return {
    ok: true,
    target: form.id === null ? 'actInsert' : 'actUpdate',
    body: {
      actTitle: form.title.trim(),
      actStartTime: timeText(form.start!),
      actEndTime: timeText(form.end!),
      actAddr: form.address.trim(),
      actProvince: form.province,
      actCity: form.city,
      actShortIntro: form.intro.trim(),
      actCoverImg: cover,
      ...withPictures('actImgs', form.pictures),
      actTopics: topics,
      actGroups: groups,
      actIntro: form.bodyHtml,
      uid: form.uid,
      ...withId(form.id),
    },
  };
}
