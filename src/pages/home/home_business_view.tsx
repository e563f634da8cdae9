/*
 * Shows one business post with its author, body, pictures and topics, and lets a signed-in user
 * send the publisher an enquiry. The route argument gives the id; the loaded reply supplies both
 * the post and its author. Until those exist, null and empty fallbacks keep the layout drawable.
 * The enquiry dialog gets the same id and the profile held since the page opened.
 */
import type { JSX } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { PictureGrid } from '@/common/widgets/media/picture_grid';
import { useDetailUnderOverlay } from '@/common/widgets/overlay/use_detail_under_overlay';
import { DetailBottomActionBar } from '@/common/widgets/social/detail_bottom_action_bar';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { fetchBusinessPost } from '@/http/api/business_api';
import type { HomeBusinessModel } from '@/model/home/home_business_model';
import { HomeBusinessViewModel } from '@/model/home/home_business_view_model';
import { useProfileAsOpened } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { BusinessAuthorLine } from './business_author_line';
import { showBusinessEnquiry } from './business_enquiry';
import { BusinessTypeLine, commaParts } from './business_type_line';
import './business_view.css';

/** A business post in detail ("商机详情") with its enquiry to the publisher ("咨询"). */
export function HomeBusinessView({ args }: RoutePageProps<HomeBusinessModel>): JSX.Element {
  // Nothing but the id is taken from the list's post, so an argument holding just an id is enough.
  // A missing id is requested as 0.
  const id = args.id ?? 0;
  const { mixinLoginWrapper } = useLoginCheckMixin();
  // The enquiry starts from the profile as it stood when the screen opened.
  const profile = useProfileAsOpened();
  // The whole reply is returned, not just its data, because the author is read from it too.
  const detail = useDetailUnderOverlay(
    async () => {
      const read = await fetchBusinessPost(id);
      // A reply without a post becomes null, which also drops any author it carried.
      return read.data ? read : null;
    },
    () => new HomeBusinessViewModel(),
  );
  const post = detail.data;
  const author = detail.author;
  // commaParts takes null but not undefined, hence the fallback while there is no post. A text
  // such as '触摸屏,工控' gives two topics; an empty list leaves the chips out.
  const topics = commaParts(post?.bizTags ?? null);

  // With no post the kind line reads "供应类", since any "BizType" other than 1 does. The login check
  // runs on the click, so the page can be read signed out and only the enquiry asks for a sign-in.
  return (
    <div className="app-page business-view">
      <CommonAppBar title="商机详情" />
      <div className="app-page-body">
        <ItemBg width={Number.POSITIVE_INFINITY} padding={16}>
          <div className="business-view-content">
            <BusinessAuthorLine
              avatar={author?.userHeadImg ?? null}
              name={author?.userNickName ?? null}
              subtitle={author?.userAbstract ?? null}
              userId={author?.authorId ?? null}
              myFocusNum={author?.myFocusNum ?? null}
            />
            <BusinessTypeLine bizType={post?.bizType ?? null} createTime={post?.createTime ?? null} />
            <h1 className="business-view-title">{post?.bizTitle ?? ''}</h1>
            <HtmlViewer html={post?.bizIntro ?? ''} />
            <PictureGrid urls={commaParts(post?.bizImgs ?? null)} />
            {topics.length > 0 ? <TopicListTag topics={topics} /> : null}
            <button
              type="button"
              className="business-view-enquire"
              onClick={mixinLoginWrapper(() => showBusinessEnquiry(id, profile), {
                content: '登录后才能操作',
              })}
            >
              咨询
            </button>
          </div>
        </ItemBg>
      </div>
      <DetailBottomActionBar data={post} />
    </div>
  );
}
