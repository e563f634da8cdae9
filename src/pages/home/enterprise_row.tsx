/*
 * Draws an exhibitor card as one button that hands its company back to the caller on a click. The
 * logo falls back to a bundled picture both when the company has none and once loading it has
 * failed.
 */
import { type JSX, useState } from 'react';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { assetUrl } from '@/utils/asset_url';
import '@/common/widgets/layout/text_styles.css';
import './business_rows.css';

const defaultLogo = assetUrl('assets/images/default_image.png');

export interface EnterpriseRowProps {
  company: ExhibitionCoViewModel;
  onTap: (company: ExhibitionCoViewModel) => void;
}

/** One exhibitor card: logo, name, introduction and booth badge. */
export function EnterpriseRow({ company, onTap }: EnterpriseRowProps): JSX.Element {
  // Set by the image's onError, and the next render then swaps the source to defaultLogo. Setting
  // it to true again changes nothing, so a failing default cannot cause a render loop.
  const [logoFailed, setLogoFailed] = useState(false);
  // Turns a null logo into '', so one comparison covers both.
  const logo = company.coLogo ?? '';
  return (
    <button type="button" className="enterprise-row" onClick={() => onTap(company)}>
      <span className="enterprise-row-top">
        <img
          className="enterprise-row-logo"
          src={logoFailed || logo === '' ? defaultLogo : logo}
          alt=""
          loading="lazy"
          onError={() => setLogoFailed(true)}
        />
        <span className="enterprise-row-texts">
          <span className="enterprise-row-name text-one-line">{company.coName ?? ''}</span>
          <span className="enterprise-row-intro text-line-clamp">{company.intro ?? ''}</span>
        </span>
      </span>
      <span className="enterprise-row-booth">
        展位号 <b>{company.boothNo ?? ''}</b>
      </span>
    </button>
  );
}
