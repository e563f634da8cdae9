/*
 * Shows one lead that arrives as the route argument and lets the user edit it in the lead form
 * sheet. The lead object is the shared record: the page registers it with useRecord, and a saved
 * edit is written back through changeRecord. The pictures are the exception, since they are parsed
 * from the lead into local state and have to be set again after an edit. Type title and level
 * badge are both resolved against the stored lead configuration.
 */
import {
  EditSOutline,
  EnvironmentOutline,
  LeftOutline,
  PhoneFill,
  TagOutline,
  UserContactOutline,
} from 'antd-mobile-icons';
import { type JSX, useState } from 'react';
import { changeRecord, useRecord } from '@/common/data/record_store';
import { ImageViewer } from '@/common/widgets/media/image_viewer';
import { MultiImageViewer } from '@/common/widgets/media/multi_image_viewer';
import { RecentLeadModel } from '@/model/visitor/recent_lead_model';
import { VisitorScanUserModel } from '@/model/visitor/visitor_scan_user_model';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog } from '@/utils/log_util';
import { Tool } from '@/utils/tool';
import { displayPictures } from './lead_pictures';
import { type LeadOption, optionsOf } from './lead_storage';
import { LevelBadge } from './level_badge';
import { useStoredLeadConfig } from './use_stored_lead_config';
import { VisitorFormBottomSheet } from './visitor_form_bottom_sheet';
import './visitor_pages.css';

/** The type's title for a lead: empty when no option carries its id. */
export function leadTypeTitle(options: readonly LeadOption[], typeId: number | null): string {
  // A null id is looked up as 0, so such a lead gets a title only if some option has Id 0. An
  // option that is found but has no title gives the same empty string as no option.
  const id = typeId ?? 0;
  return options.find((option) => option.Id === id)?.Title ?? '';
}

/** "详情": one lead with its level, contact, type, remark and pictures; "编辑" opens the lead form. */
export function VisitorDetailPage({ args: lead }: RoutePageProps<RecentLeadModel>): JSX.Element {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so a later change to lead.userImg does not
  // reach the screen until setPictures is called.
  const [pictures, setPictures] = useState<readonly string[]>(() => displayPictures(lead.userImg));
  const config = useStoredLeadConfig();
  const options = optionsOf(config);
  useRecord(lead);

  const edit = async (): Promise<void> => {
    // The empty code puts the form in edit mode, in which it sends the id of the visitor built
    // from this lead.
    const result = await VisitorFormBottomSheet.show('', VisitorScanUserModel.fromLead(lead));
    // The close button yields plain false, which holds no fields to convert. The other outcomes go
    // to changeOfFormResult, and a null from it leaves the record and the pictures as they were.
    const change = result === false ? null : RecentLeadModel.changeOfFormResult(result);
    if (change === null) return;
    debugLog('编辑成功，刷新详情页面数据');
    changeRecord(lead, change);
    // This has to follow changeRecord, because it reads the new pictures from the lead and not
    // from the result. The check for false comes first because the "in" operator throws on a
    // boolean.
    if (result && 'userImg' in result) setPictures(displayPictures(lead.userImg));
  };

  const mobile = lead.userMobile ?? '';
  // A third of the window width less 48 pixels, rounded down so that three cells do not exceed
  // that space: a width of 400 leaves 352 and gives 117. It is measured while rendering, so
  // resizing the window does not by itself change the cells.
  const cell = Math.floor((window.innerWidth - 32 - 16) / 3);
  return (
    <div className="app-page lead-page lead-detail">
      <header className="lead-detail-top">
        <div className="lead-detail-toolbar">
          <button type="button" aria-label="返回" onClick={() => navigator.pop()}>
            <LeftOutline />
          </button>
          <h1>详情</h1>
          <button type="button" aria-label="编辑" onClick={() => void edit()}>
            <EditSOutline />
          </button>
        </div>
        <div className="lead-detail-head">
          <div className="lead-detail-name-row">
            <span className="lead-detail-name">{lead.userName ?? ''}</span>
            <LevelBadge config={config} levelId={lead.userLevel} />
            <button type="button" className="lead-detail-phone" onClick={() => void Tool.callPhone(mobile)}>
              <PhoneFill aria-hidden />
              <span>{mobile}</span>
            </button>
          </div>
          <div className="lead-detail-company">{lead.coName ?? ''}</div>
          <div className="lead-detail-items">
            <span>
              <UserContactOutline aria-hidden /> 职位: {lead.userTitle ?? ''}
            </span>
            <span>
              <EnvironmentOutline aria-hidden /> 地区: {lead.userAddr ?? ''}
            </span>
          </div>
          <div className="lead-detail-items">
            <span>
              <TagOutline aria-hidden /> 标签: {leadTypeTitle(options, lead.userTags)}
            </span>
          </div>
        </div>
      </header>
      <div className="lead-detail-body">
        {lead.userDemo ? <div className="lead-detail-remark">{lead.userDemo}</div> : null}
        <h2 className="lead-detail-heading">图片</h2>
        <div className="lead-detail-pictures">
          {pictures.map((url, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be attached twice
              key={`${url}-${index}`}
              className="lead-detail-picture"
            >
              <ImageViewer
                url={url}
                width={cell}
                height={cell}
                fit="cover"
                radius={6}
                label={`查看图片${index + 1}`}
                onTap={() => MultiImageViewer.show(pictures, { initialIndex: index })}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
