import { type JSX, memo, useState } from 'react';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { lineClamp, oneLine } from '@/common/widgets/layout/text_styles';
import { assetUrl } from '@/utils/asset_url';
import { CompanyMarks } from './company_mark';
import type { FollowedCompanyRowProps } from './followed_company_item';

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
    <TapArea
      onTap={onTap}
      style={{
        boxSizing: 'border-box',
        height: 'calc(100% - 10px)',
        marginBottom: 10,
        paddingTop: 16,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 10,
        background: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', gap: 8, padding: '0 4px 0 8px' }}>
        <Logo key={logo} logo={logo} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...oneLine, color: 'var(--app-text)', fontSize: 14 }}>{name}</div>
          <div style={{ height: 4 }} />
          <div style={{ ...lineClamp(2), color: 'var(--app-secondary)', fontSize: 12 }}>{intro}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            padding: '4px 8px',
            background: 'var(--app-accent)',
            borderTopRightRadius: 10,
            borderBottomLeftRadius: 10,
            color: '#FFFFFF',
            fontSize: 12,
          }}
        >
          展位号
          <span style={{ marginLeft: 2, fontWeight: 700 }}>{booth}</span>
        </span>
        <span style={{ flex: 1 }} />
        <CompanyMarks
          isFollowed={isFollowed}
          isVisited={isVisited}
          onFollow={onFollow}
          onVisit={onVisit}
          look="filled"
          direction="row"
          showFollow={showFollow}
        />
        <span style={{ width: 4 }} />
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
      style={{ flex: 'none', width: 80, height: 40, objectFit: 'contain' }}
    />
  );
}
