import type { JSX } from 'react';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import type { PagedList } from '@/common/widgets/list/use_paged_list';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { TopicTag } from '@/common/widgets/tags/topic_tag';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import { fetchCirclePostPages, pinCirclePost } from '@/http/api/circle_api';
import type { CircleDetailItemModel } from '@/model/circle/circle_detail_item_model';
import type { CircleModel } from '@/model/circle/circle_model';
import { debugLog, describeError } from '@/utils/log_util';
import { NavigationService } from '@/utils/navigation_service';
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
  const open = (): void => {
    debugLog(`item: ${JSON.stringify(post)}`);
    void NavigationService.navigator?.push('/circleDetailView', { id: post.id ?? 0 });
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own buttons (author, pin, follow)
    <div
      className="circle-result-card circle-tap-card"
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
    >
      <div className="circle-row">
        {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the author tap off the card */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the row's own button takes the keys */}
        <span className="circle-row-stretch" onClick={(event) => event.stopPropagation()}>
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
          onClick={(event) => {
            event.stopPropagation();
            void toggleTop(post, list);
          }}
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
        {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the follow tap off the card */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keys */}
        <span className="circle-post-follow" onClick={(event) => event.stopPropagation()}>
          <FollowButton
            channel="User"
            itemId={String(post.uid ?? '')}
            status={post.myFocusNum ?? 0}
            label="关注"
          />
        </span>
      </div>
    </div>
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
