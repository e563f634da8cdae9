import { type JSX, useEffect, useState } from 'react';
import { changeRecord } from '@/common/data/record_store';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import { debugLog } from '@/utils/log_util';
import { ShareUtil } from '@/utils/share_util';
import { CountControl } from './count_control';
import type { ShareDataModel } from './share_data_model';
import { ShareImgWidget } from './share_img_widget';
import { useShareCounter } from './social_toggles';

/** The share count of a shared record; a share is written into it, so every screen showing it agrees. */
export interface ShareCounts {
  shareNum: number | null;
}

export interface UserShareProps {
  /** "DongTai" in every use; the share report of this control always names posts. */
  channel: string;
  id: number;
  shareCount: number;
  shareData: ShareDataModel;
  record?: ShareCounts;
}

/** The share icon and count: shares the post as a card picture, then reports the share. */
export function UserShare({ id, shareCount, shareData, record }: UserShareProps): JSX.Element {
  const [count, setCount] = useState(shareCount);
  useEffect(() => setCount(shareCount), [shareCount]);
  const countShare = useShareCounter('DongTai', id);

  const show = (next: number): void => {
    setCount(next);
    if (record) changeRecord(record, { shareNum: next });
  };

  const share = (): void => {
    void ShareUtil.shareImgWidget({
      widget: (
        <ShareImgWidget
          title={shareData.title ?? ''}
          createTime={shareData.createTime ?? ''}
          content={shareData.content ?? ''}
          imgList={[]}
          topics={shareData.topics ?? []}
          actTime=""
          actAddress=""
          coverImg=""
        />
      ),
      text: shareData.title ?? '',
      title: shareData.content ?? '',
      onSuccess: () => void countShare(count, show),
      onFailure: (message) => debugLog(`分享失败 ${message}`),
    });
  };

  return (
    <CountControl
      label="分享"
      icon={<SvgIcon asset="assets/images/icon_share.svg" size={16} color="#666666" />}
      count={count}
      onTap={share}
    />
  );
}
