import { type JSX, memo, useState } from 'react';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { assetUrl } from '@/utils/asset_url';
import { CompanyMarks } from './company_mark';
import type { FollowedCompanyRowProps } from './followed_company_item';
import '@/common/widgets/layout/text_styles.css';
import './followed_company_list_view.css';

export interface FollowedCompanyListViewProps extends FollowedCompanyRowProps {
  booth: string;
  intro: string;
  /** Picture address of the company logo. */
  logo: string;
  /** False on lists of followed exhibitors, which offer the visit mark alone. */
  showFollow?: boolean;
}

/** The content host's resize instruction: fit within 160 by 80. */
export function logoAddress(logo: string): string {
  return `${logo}?x-oss-process=image/resize,m_lfit,h_80,w_160,limit_0`;
}

const defaultImage = 'assets/images/default_image.png';

/** A fixed-height exhibitor card with the company logo, booth band and the two marks. */
export const FollowedCompanyListView = memo(function FollowedCompanyListView({
  booth,
  name,
  intro,
  logo,
  isFollowed,
  isVisited,
  onTap,
  onFollow,
  onVisit,
  showFollow,
}: FollowedCompanyListViewProps): JSX.Element {
  return (
    <TapArea onTap={onTap} className="followed-company-list-view">
      <div className="followed-company-list-view-body">
        <Logo key={logo} logo={logo} />
        <div className="followed-company-list-view-text">
          <div className="followed-company-list-view-name text-one-line">{name}</div>
          <div className="followed-company-list-view-intro text-line-clamp">{intro}</div>
        </div>
      </div>
      <div className="followed-company-list-view-foot">
        <span className="followed-company-list-view-booth">
          展位号
          <span className="followed-company-list-view-booth-number">{booth}</span>
        </span>
        <CompanyMarks
          isFollowed={isFollowed}
          isVisited={isVisited}
          onFollow={onFollow}
          onVisit={onVisit}
          look="filled"
          direction="row"
          showFollow={showFollow}
        />
      </div>
    </TapArea>
  );
});

function Logo({ logo }: { logo: string }): JSX.Element {
  const [failed, setFailed] = useState(false);
  const shown = logo === '' || failed ? assetUrl(defaultImage) : logoAddress(logo);
  return (
    <img
      src={shown}
      alt=""
      width={80}
      height={40}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
      className="followed-company-list-view-logo"
    />
  );
}
