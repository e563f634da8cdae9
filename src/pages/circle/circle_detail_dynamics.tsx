import type { JSX } from 'react';
import { accepted } from '@/common/data/outcome';
import type { PagedList } from '@/common/data/use_paged_list';
import { useSubmit } from '@/common/data/use_submit';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { TopicTag } from '@/common/widgets/tags/topic_tag';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import { fetchCirclePostPages, pinCirclePost } from '@/http/api/circle_api';
import type { CircleDetailItemModel } from '@/model/circle/circle_detail_item_model';
import type { CircleModel } from '@/model/circle/circle_model';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog, describeError } from '@/utils/log_util';
import { Tool } from '@/utils/tool';
import { CircleTabList } from './circle_tab_list';

/** Flips a post's pin at the backend; the row changes only on an accepted reply. */
export async function toggleTop(
  post: CircleDetailItemModel,
  list: PagedList<CircleDetailItemModel>,
): Promise<void> {
  const current = post.isTop ?? 0;
  try {
    const reply = await pinCirclePost(post.id ?? 0, current === 1 ? 0 : 1);
    if (!reply.ok) return;
    post.isTop = current === 1 ? 0 : 1;
  } catch (error) {
    post.isTop = current;
    debugLog(`置顶失败: ${describeError(error)}`);
  }
  list.setItems((items) => [...items]);
}

function PostRow({
  post,
  list,
}: {
  post: CircleDetailItemModel;
  list: PagedList<CircleDetailItemModel>;
}): JSX.Element {
  const navigator = useNavigator();
  // A second tap on the pin while the first is on its way flips nothing twice.
  const pin = useSubmit(
    async () => {
      await toggleTop(post, list);
      return accepted(null);
    },
    { operation: '置顶' },
  );
  const open = (): void => {
    debugLog(`item: ${JSON.stringify(post)}`);
    void navigator.push('/circleDetailView', { id: post.id ?? 0 });
  };
  return (
    <TapArea label={post.title || undefined} onTap={open} className="circle-result-card circle-tap-card">
      <div className="circle-row">
        <span className="circle-row-stretch">
          <PictureNameClick
            avatar={post.userHeadImg ?? ''}
            name={post.userNickName ?? ''}
            subtitle={post.userAbstract ?? ''}
            userId={post.uid ?? 0}
          />
        </span>
        <button
          type="button"
          className="circle-pin"
          aria-label={post.isTop === 1 ? '取消置顶' : '置顶'}
          aria-pressed={post.isTop === 1}
          disabled={pin.busy}
          aria-busy={pin.busy}
          onClick={() => void pin.run()}
        >
          <SvgIcon
            asset="assets/images/c_top_up.svg"
            size={22}
            color={post.isTop === 1 ? 'var(--app-accent)' : '#BBBBBB'}
          />
        </button>
      </div>
      <div className="circle-post-tags">
        {(post.groupDataList ?? []).map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a post's circles are drawn in place and never reorder
          <TypeTag key={`${group.id ?? 'group'}-${index}`} name={group.groupName ?? ''} />
        ))}
        <span className="circle-post-time">{Tool.formatTime(post.createTime ?? '')}</span>
      </div>
      <div className="circle-post-title">{post.title ?? ''}</div>
      <div className="circle-post-intro">{post.intro ?? '暂无动态'}</div>
      <div className="circle-post-tags">
        {(post.topicList ?? []).map((topic, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: topics may repeat and never reorder
          <TopicTag key={`${topic}-${index}`} text={topic} />
        ))}
        <span className="circle-post-follow">
          <FollowButton
            channel="User"
            itemId={String(post.uid ?? '')}
            status={post.myFocusNum ?? 0}
            label="关注"
          />
        </span>
      </div>
    </TapArea>
  );
}

/** The circle's posts, each with its pin; a card opens the post. */
export function CircleDetailDynamics({ circle }: { circle: CircleModel }): JSX.Element {
  return (
    <CircleTabList
      refreshAs="dynamics"
      load={({ Page, PageSize }) => fetchCirclePostPages({ Page, PageSize, GroupId: circle.id ?? 0 })}
      itemKey={(post, index) => `${post.id ?? 'post'}-${index}`}
      renderItem={(post, _index, list) => <PostRow post={post} list={list} />}
    />
  );
}
