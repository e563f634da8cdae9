import { ShareImgWidget } from '@/common/widgets/social/share_img_widget';
import type { CircleDetailDataModel } from '@/model/circle/circle_detail_data_model';
import { HandleOption } from '@/utils/handle_option';
import { debugLog } from '@/utils/log_util';
import { ShareUtil } from '@/utils/share_util';

/**
 * Shares a flash-news item as a picture card; a completed share counts at once on the
 * "KuaiXun" channel and goes back to `shareCount` when the backend refuses it.
 */
export function shareFlashNews(
  data: CircleDetailDataModel | null,
  id: number,
  shareCount: number,
  onCount: (count: number) => void,
): void {
  void ShareUtil.shareImgWidget({
    widget: (
      <ShareImgWidget
        title={data?.title ?? ''}
        createTime={data?.createTime ?? ''}
        content={data?.intro ?? ''}
        imgList={data?.imgList ?? []}
        topics={data?.topicList ?? []}
      />
    ),
    text: data?.title ?? '',
    title: data?.intro ?? '',
    onSuccess: () => void HandleOption.handleShare('KuaiXun', shareCount, id, onCount),
    onFailure: (message) => debugLog(`分享失败 ${message}`),
  });
}
