/*
 * Shows the exhibitors a user follows, filtered by hall chips, with a hall plan above them when
 * the route asks for one. The rows, chips and selected hall come from one hook, and the chip index
 * picks both the rows and the plan picture. The button at the bottom opens a sheet, after a login
 * check, in which more exhibitors can be followed. That sheet keeps its own list, so the page
 * loads again once the sheet has closed.
 */
import { ArrowsAltOutline } from 'antd-mobile-icons';
import { type JSX, useEffect, useState } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { ExhibitionHallTag } from '@/common/widgets/exhibitor/exhibition_hall_tag';
import { FollowedCompanyList2 } from '@/common/widgets/exhibitor/followed_company_list2';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { readScreenInsets } from '@/common/widgets/layout/screen_insets';
import { openGallery } from '@/common/widgets/media/open_gallery';
import { Popup } from '@/common/widgets/overlay/guarded_popups';
import { fetchHallPlans } from '@/http/api/hall_plan_api';
import type { ExhibitionCoViewImgModel } from '@/model/exhibition/exhibition_co_view_img_model';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator, useRouteEntry } from '@/routes/navigator_context';
import { BottomActionButton } from '../bottom_action_button';
import { SectionHeading } from '../section_heading';
import { FollowedCompaniesPopup } from './followed_companies_popup';
import { followedInHall, listBoxHeight, planPictureOf } from './followed_companies_rules';
import { useFollowedCompanies } from './use_followed_companies';
import './followed.css';

export interface FollowedCompaniesArgs {
  /**
   * Decides three things together: the title of the bar, whether the plan card is drawn, and how
   * much height is taken off the list box (400 with the plan, 160 without).
   */
  readonly isShowPlanFigure: boolean;
}

const noPlans: readonly ExhibitionCoViewImgModel[] = [];
/**
 * A failed plan request turns into an empty list, so it cannot fail the load of the companies. The
 * picture then resolves to an empty string and no image is drawn.
 */
const loadPlans = (): Promise<readonly ExhibitionCoViewImgModel[]> => fetchHallPlans().catch(() => noPlans);

/** The add-follow sheet lies in this screen, so an exhibitor opened from it comes above it. */
function useSheet(onClosed: () => void) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The back key is held only while the sheet is open; the returned function gives it up when
    // the sheet closes or the page goes away.
    if (!open) return;
    // The back key closes the sheet, or a page opened from it.
    return navigator.interceptBack(() => {
      // The keys match while nothing lies above this page, so back closes the sheet. With
      // "/companyDetail" pushed from a row of the sheet they differ: back pops that page and the
      // sheet is still open beneath it.
      if (navigator.top.key === entry.key) setOpen(false);
      else navigator.pop();
    });
  }, [open, navigator, entry.key]);
  // The content is dropped on closing, so the next opening starts with an empty search field and a
  // fresh load.
  const sheet = (
    <Popup
      visible={open}
      getContainer={null}
      destroyOnClose
      closeOnSwipe
      onMaskClick={() => setOpen(false)}
      onClose={() => setOpen(false)}
      afterClose={onClosed}
      bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
    >
      <FollowedCompaniesPopup />
    </Popup>
  );
  return { sheet, show: () => setOpen(true) };
}

/** "/followedCompanies": the followed exhibitors hall by hall, an optional hall plan, and the add-follow sheet. */
export function FollowedCompaniesPage({ args }: RoutePageProps<FollowedCompaniesArgs>): JSX.Element {
  const navigator = useNavigator();
  const { mixinWithLogin } = useLoginCheckMixin();
  const companies = useFollowedCompanies(followedInHall, loadPlans, noPlans);
  const { sheet, show } = useSheet(() => void companies.load());
  // Worked out once, when the page mounts, so a later change of window size does not alter it. A
  // screen 844 high with an inset of 20 and a plan gives 844 - 20 - 56 - 400 = 368.
  const [boxHeight] = useState(() =>
    listBoxHeight(window.innerHeight, readScreenInsets().top, args.isShowPlanFigure),
  );
  const plan = planPictureOf(companies.extra, companies.selectedHall);

  return (
    <div className="app-page followed-companies">
      <CommonAppBar
        title={args.isShowPlanFigure ? '展商查看' : '已关注企业'}
        backgroundColor="var(--app-fill)"
      />
      <div className="app-page-body">
        {args.isShowPlanFigure ? (
          <div className="followed-card">
            <SectionHeading title="展商名称 | 平面图" />
            <div className="followed-plan">
              {plan === '' ? null : <img src={plan} alt="展馆平面图" />}
              <button type="button" className="followed-plan-full" onClick={() => openGallery([plan], 0)}>
                <ArrowsAltOutline fontSize={14} />
                全屏查看
              </button>
            </div>
          </div>
        ) : null}
        <div className="followed-card">
          <div className="followed-heading">
            <SectionHeading title="已关注企业" />
            <span className="followed-heading-note"> | 推荐您关注以下企业</span>
          </div>
          <div className="followed-chips">
            {companies.chips.map((chip, index) => (
              <ExhibitionHallTag
                key={chip}
                name={chip}
                selected={index === companies.selectedHall}
                onTap={() => companies.apply(index)}
              />
            ))}
          </div>
          <FollowedCompanyList2
            height={boxHeight}
            companies={companies.shown}
            onTap={(_index, card) => void navigator.push('/companyDetail', card)}
            onFollow={companies.onFollowTap}
            onVisit={companies.onVisitTap}
          />
        </div>
      </div>
      <BottomActionButton text="新增关注" onTap={() => void mixinWithLogin(show)} />
      {sheet}
    </div>
  );
}
