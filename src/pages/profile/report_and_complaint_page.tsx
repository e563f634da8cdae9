/*
 * Lists a phone number and a mail address from the settings as two tappable rows. The number shown
 * is also the one passed to the dialler, while the mail call takes no argument, so the address on
 * the button is just its label.
 */
import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { settings } from '@/settings';
import { Tool } from '@/utils/tool';
import './about_pages.css';

/** The phone and mail channels for reports and complaints. */
export function ReportAndComplaintPage(): JSX.Element {
  return (
    <div className="app-page about-page">
      <CommonAppBar title="举报投诉渠道" />
      <div className="app-page-body report-body">
        <div className="report-row">
          电话：
          <button type="button" onClick={() => void Tool.callPhone(settings.supportPhone)}>
            {settings.supportPhone}
          </button>
        </div>
        <div className="report-row">
          邮箱：
          <button type="button" onClick={() => void Tool.sendEmail()}>
            {settings.reportEmail}
          </button>
        </div>
      </div>
    </div>
  );
}
