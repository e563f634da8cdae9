/*
 * Shows one exhibitor, starting from the card it was opened with. The card's id loads the full
 * record and also addresses the brochure request, while the texts, the logo and the booth come
 * from the loaded record. Until that record arrives, or if it never does, an empty one is
 * rendered, so the layout needs no loading or error branch.
 */
import { LocationFill } from 'antd-mobile-icons';
import type { JSX } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import {
  boothGuideUrl,
  exhibitorBannerPath,
  fetchExhibitorView,
  staticPictureUrl,
} from '@/http/api/exhibitor_detail_api';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { ExhibitorViewModel } from '@/model/exhibition/exhibitor_view_model';
import { useProfileAsOpened } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { Tool } from '@/utils/tool';
import { BrochureButton } from './brochure_button';
import { DetailPicture } from './detail_picture';
import './detail_page.css';

/**
 * A null text leaves an empty paragraph under its heading, so the sections keep their places while
 * the record loads.
 */
function Section({ title, text }: { title: string; text: string | null }): JSX.Element {
  return (
    <section className="detail-section">
      <h2 className="detail-section-title">{title}</h2>
      <p className="detail-section-text">{text ?? ''}</p>
    </section>
  );
}

/** "详情" of an exhibitor: banner with logo and booth, the booth guide, three texts and the brochure request. */
export function CompanyDetailPage({ args }: RoutePageProps<ExhibitionCoViewModel>): JSX.Element {
  const navigator = useNavigator();
  // Handed on unchanged in the brochure request, where it fills in the name, mobile number,
  // company and e-mail of the form.
  const profile = useProfileAsOpened();
  // A failure is only logged: the screen stays with the empty record.
  const detail = useRemote({
    load: () => fetchExhibitorView(args.id),
    // Rendered from the first frame on. Its missing values appear as empty text, and without a
    // logo address no picture is created.
    initial: () => new ExhibitorViewModel(),
    ...detailFailure('获取展商详情失败'),
  }).value;

  // Hall and booth are read from the record at the moment of the tap. A tap before the record has
  // loaded therefore opens the guide with the empty record's values.
  const openBoothGuide = (): void => {
    const page = boothGuideUrl(detail.hallNo, detail.coBoothNo, Tool.getCurrentTimestamp());
    // The guide's address has its own ? and & characters. Encoding it whole keeps them inside the
    // single url value; otherwise the route would read HallNo's neighbours, BoothNo and t, as
    // parameters of its own.
    void navigator.push(`/webView?url=${encodeURIComponent(page)}`);
  };

  // The brochure button lies outside the page body, so it stays below the scrolling texts. It
  // takes its id from the card and works even when the record failed to load.
  return (
    <div className="app-page detail-page">
      <CommonAppBar title="详情" />
      <div className="app-page-body">
        <div className="company-banner">
          <DetailPicture src={staticPictureUrl(exhibitorBannerPath)} className="company-banner-picture" />
          <button type="button" className="company-banner-row" onClick={openBoothGuide}>
            <span className="company-logo">
              {detail.coLogo ? (
                <DetailPicture key={detail.coLogo} src={detail.coLogo} className="company-logo-picture" />
              ) : null}
            </span>
            <span className="company-banner-texts">
              <span className="company-name">{detail.coName ?? ''}</span>
              <span className="company-booth">
                展位号：<strong>{detail.coBoothNo ?? ''}</strong>
              </span>
            </span>
            <span className="company-guide">
              <LocationFill fontSize={12} />
              展位导览
            </span>
          </button>
        </div>
        <Section title="公司简介" text={detail.coIntro} />
        <Section title="产品/技术" text={detail.proIntro} />
        <Section title="应用领域" text={detail.appIntro} />
      </div>
      <BrochureButton
        text="索取企业画册"
        request={{
          profile,
          message: '我对您的企业和产品感兴趣，请发我电子资料',
          channel: 'Biz',
          postId: args.id,
        }}
      />
    </div>
  );
}
