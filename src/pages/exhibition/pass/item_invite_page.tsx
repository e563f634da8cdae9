import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import './pass_pages.css';

/** The invitation page ("邀请函"), not published yet: its bar and a fixed text. */
export function ItemInvitePage(): JSX.Element {
  return (
    <div className="app-page pass-page">
      <CommonAppBar title="邀请函" />
      <div className="invite-page-body">ItemInvitePage</div>
    </div>
  );
}
