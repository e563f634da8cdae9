/*
 * Shows one circle post, loaded by the id in the route argument. useDetailUnderOverlay runs the
 * request and hands back a detail model, whose data fills the upper card and the bottom bar and
 * whose author fills the lower card. Following the author writes the new status into the author
 * record, which this page also watches, so the button and the record stay in step.
 */
import type { JSX } from 'react';
import { changeRecord, useRecord } from '@/common/data/record_store';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { PictureGrid } from '@/common/widgets/media/picture_grid';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { useDetailUnderOverlay } from '@/common/widgets/overlay/use_detail_under_overlay';
import { DetailBottomActionBar } from '@/common/widgets/social/detail_bottom_action_bar';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { fetchCirclePost } from '@/http/api/circle_api';
import { CircleDetailModel } from '@/model/circle/circle_detail_model';
import { useOwnUid } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { Tool } from '@/utils/tool';
import './circle_pages.css';

/** "圈子动态详情": one circle post with its circles, body, pictures, topics and author. */
export function CircleDetailView({ args }: RoutePageProps<{ readonly id: number }>): JSX.Element {
  // The hook gets two functions: one loads the post, the other makes an empty model. Data and
  // author can both be absent, so the reads below use optional chaining with fallbacks.
  const detail = useDetailUnderOverlay(
    async () => {
      const loaded = await fetchCirclePost(args.id);
      // A reply that carries no data counts as no detail at all, so null is returned in place of a
      // model with nothing in it.
      return loaded.data ? loaded : null;
    },
    () => new CircleDetailModel(),
  );
  // Decides whether the follow button is drawn: it is left out only when a known user is the
  // author. The null check matters, since an unknown user must not match an author without an id.
  const ownUid = useOwnUid();
  const data = detail.data;
  const author = detail.author;
  // Called for its effect alone: a changeRecord on the author redraws this page. It stands outside
  // any condition, even when there is no author yet, because hooks must run in the same order on
  // each render.
  useRecord(author);
  // Used twice, beside the circle tags and in the author's subtitle.
  const time = Tool.formatTime(data?.createTime ?? '');
  return (
    <div className="app-page">
      <CommonAppBar title="圈子动态详情" />
      <div className="app-page-body circle-detail-body">
        <ItemBg width={Number.POSITIVE_INFINITY} padding={16}>
          <div className="circle-post-tags">
            {(data?.groupDataList ?? []).map((group, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a post's circles are drawn in place and never reorder
              <TypeTag key={`${group.id ?? 'group'}-${index}`} name={group.groupName ?? ''} />
            ))}
            <span className="circle-post-time">{time}</span>
          </div>
          <h1 className="circle-detail-title">{data?.title ?? ''}</h1>
          <HtmlViewer html={data?.intro ?? ''} />
          <div className="circle-detail-pictures">
            <PictureGrid urls={data?.imgList ?? []} />
          </div>
          <TopicListTag topics={data?.topicList ?? []} />
        </ItemBg>
        <ItemBg width={Number.POSITIVE_INFINITY} padding={16}>
          <div className="circle-row">
            <PictureNameClick
              avatar={author?.userHeadImg ?? ''}
              name={author?.userName ?? ''}
              subtitle={`${time} · 活动详情`}
              userId={author?.authorId ?? 0}
            />
            {ownUid !== null && ownUid === author?.authorId ? null : (
              <FollowButton
                channel="User"
                itemId={String(author?.authorId ?? '')}
                status={author?.myFocusNum ?? 0}
                label="关注"
                onChanged={(value) => {
                  // Stores the status in the record that feeds the button's status prop, so a
                  // later redraw does not hand the old value back.
                  if (author) changeRecord(author, { myFocusNum: value });
                }}
              />
            )}
          </div>
        </ItemBg>
      </div>
      <DetailBottomActionBar data={data ?? undefined} />
    </div>
  );
}
