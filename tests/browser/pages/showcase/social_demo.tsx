/*
 * Lays out follow, join, like, comment and share controls with fixed inputs, so that a browser
 * test knows the state it starts from. The follow and join controls come in pairs: the first is
 * still open to a tap, while the second starts one step further on, with status or myIsPart at 1.
 * The three counters take their numbers from one post object and one share model, both built at
 * module load, so a new render hands down the same objects.
 */
import type { JSX } from 'react';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { JoinCircleButton } from '@/common/widgets/social/join_circle_button';
import { ShareDataModel } from '@/common/widgets/social/share_data_model';
import { UserComment } from '@/common/widgets/social/user_comment';
import { UserLike } from '@/common/widgets/social/user_like';
import { UserShare } from '@/common/widgets/social/user_share';

/**
 * Here myZanNum is passed on as isLike, so 0 means not yet liked: the first tap on the like
 * control takes zanNum from 12 to 13.
 */
const post = { id: 301, zanNum: 12, myZanNum: 0, commentNum: 3, shareNum: 10000 };
const share = new ShareDataModel({
  title: '2025深圳国际电子展开幕',
  createTime: '2025-03-05 09:30:00',
  content: '<p>首日参展商超过<strong>1200家</strong>，新品发布会座无虚席。</p>',
  topics: ['电子展', '新品发布'],
});

/** A post's follow, join and count controls, as the topic list places them. */
export function SocialDemo(): JSX.Element {
  return (
    <div
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        background: '#fff',
        minHeight: '100vh',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ flex: 1 }}>展商 张经理</span>
        <FollowButton channel="User" itemId="20001" status={0} />
        <FollowButton channel="User" itemId="20002" status={1} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ flex: 1 }}>智能制造交流圈</span>
        <JoinCircleButton groupId="88" myIsPart={0} myPartChk={0} />
        <JoinCircleButton groupId="89" myIsPart={1} myPartChk={0} />
      </div>
      <div style={{ display: 'flex', gap: 24 }}>
        <UserLike
          channel="DongTai"
          id={post.id}
          likeCount={post.zanNum}
          isLike={post.myZanNum}
          record={post}
        />
        <UserComment
          channel="DongTai"
          id={post.id}
          commentCount={post.commentNum}
          title={share.title ?? ''}
        />
        <UserShare
          channel="DongTai"
          id={post.id}
          shareCount={post.shareNum}
          shareData={share}
          record={post}
        />
      </div>
    </div>
  );
}
