/*
 * Draws one exhibitor card in two parts handed to the card shell: the content, with logo, name,
 * intro and booth, and the follow and visit marks. The data flows down as plain props and the card
 * keeps none of it. The one piece of state is in the logo, which remembers that its picture failed
 * to load and then shows the default image.
 */
import { type JSX, memo, useState } from 'react';
import { assetUrl } from '@/utils/asset_url';
import { CompanyCard } from './company_card';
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
  /** 80 by 40 fitted inside (default), or 100 by 40 stretched to fill (the followed-exhibitors tab). */
  logoLook?: LogoLook;
}

/**
 * Selects both the width attribute of the image and the suffix of its style class, so a new look
 * needs a rule in the stylesheet too.
 */
export type LogoLook = 'fitted' | 'stretched';

/**
 * Typed over every look, so adding one without a width does not compile.
 */
const logoWidths: Readonly<Record<LogoLook, number>> = { fitted: 80, stretched: 100 };

/** The content host's resize instruction: fit within 160 by 80. */
export function logoAddress(logo: string): string {
  // The instruction opens the query string, so the address must come without one. A 400 by 100
  // logo is asked for as 160 by 40, twice the density of the fitted box.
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
  logoLook = 'fitted',
}: FollowedCompanyListViewProps): JSX.Element {
  // The logo is keyed by its address: a new address mounts a new Logo, and an earlier failure does
  // not carry over to it.
  return (
    <CompanyCard
      onTap={onTap}
      className="followed-company-list-view"
      content={
        <>
          <span className="followed-company-list-view-body">
            <Logo key={logo} logo={logo} look={logoLook} />
            <span className="followed-company-list-view-text">
              <span className="followed-company-list-view-name text-one-line">{name}</span>
              <span className="followed-company-list-view-intro text-line-clamp">{intro}</span>
            </span>
          </span>
          <span className="followed-company-list-view-booth">
            展位号
            <span className="followed-company-list-view-booth-number">{booth}</span>
          </span>
        </>
      }
      marks={
        <CompanyMarks
          isFollowed={isFollowed}
          isVisited={isVisited}
          onFollow={onFollow}
          onVisit={onVisit}
          look="filled"
          direction="row"
          showFollow={showFollow}
        />
      }
    />
  );
});

/**
 * An empty address goes straight to the default image, without a request that must fail first.
 */
function Logo({ logo, look }: { logo: string; look: LogoLook }): JSX.Element {
  const [failed, setFailed] = useState(false);
  const shown = logo === '' || failed ? assetUrl(defaultImage) : logoAddress(logo);
  return (
    <img
      src={shown}
      alt=""
      width={logoWidths[look]}
      height={40}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
      className={`followed-company-list-view-logo followed-company-list-view-logo-${look}`}
    />
  );
}
