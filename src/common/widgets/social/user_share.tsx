import { type JSX, useEffect, useRef, useState } from 'react';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import { HandleOption } from '@/utils/handle_option';
import { debugLog } from '@/utils/log_util';
import { ShareUtil } from '@/utils/share_util';
import { CountControl } from './count_control';
import type { ShareDataModel } from './share_data_model';
import { ShareImgWidget } from './share_img_widget';

/** The share count of a shared record; accepted shares are written back into it. */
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
  const latest = useRef(shareCount);
  useEffect(() => {
    latest.current = shareCount;
    setCount(shareCount);
  }, [shareCount]);

  const reportShare = async (): Promise<void> => {
    await HandleOption.handleShare('DongTai', latest.current, id, (next) => {
      latest.current = next;
      setCount(next);
    });
    if (record) record.shareNum = latest.current;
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
      onSuccess: () => void reportShare(),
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
