import type { JSX } from 'react';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import type { HomeBusinessModel } from '@/model/home/home_business_model';
import { BusinessAuthorLine } from './business_author_line';
import { BusinessTypeLine, commaParts } from './business_type_line';
import '@/common/widgets/layout/text_styles.css';
import './business_rows.css';

export interface BusinessPostRowProps {
  post: HomeBusinessModel;
  /** A tap on the card outside the author line and the chips. */
  onTap: (post: HomeBusinessModel) => void;
}

/** One business post of a list: author and follow, kind and time, title, introduction, topics. */
export function BusinessPostRow({ post, onTap }: BusinessPostRowProps): JSX.Element {
  const topics = commaParts(post.bizTags);
  return (
    <TapArea label={post.bizTitle || undefined} onTap={() => onTap(post)} className="business-row">
      <BusinessAuthorLine
        avatar={post.userHeadImg}
        name={post.userNickName}
        subtitle={post.userAbstract}
        userId={post.uid}
        myFocusNum={post.myFocusNum}
      />
      <BusinessTypeLine bizType={post.bizType} createTime={post.createTime} />
      <div className="business-row-title text-one-line">{post.bizTitle ?? ''}</div>
      <div className="business-row-intro text-one-line">{post.bizIntro ?? '暂无动态'}</div>
      {topics.length > 0 ? <TopicListTag topics={topics} /> : null}
    </TapArea>
  );
}

/** Opens a post's detail once it passed review; otherwise says it is still under review. */
export function openBusinessPost(
  post: HomeBusinessModel,
  open: (post: HomeBusinessModel) => void,
  toast: (text: string) => void,
): void {
  if (post.isChk === 1) open(post);
  else toast('正在审核中，请稍后再试');
}
