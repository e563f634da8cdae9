/*
 * Builds a picture card from a flash-news detail and passes it to ShareUtil with its texts and
 * outcome callbacks. Each value has an empty fallback, so a null detail is accepted.
 */
import { ShareImgWidget } from '@/common/widgets/social/share_img_widget';
import type { CircleDetailDataModel } from '@/model/circle/circle_detail_data_model';
import { debugLog } from '@/utils/log_util';
import { ShareUtil } from '@/utils/share_util';

/** Shares a flash-news item as a picture card; `onShared` counts a completed share. */
export function shareFlashNews(data: CircleDetailDataModel | null, onShared: () => void): void {
  // The promise is dropped, so callers learn of success through onShared alone.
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
    onSuccess: onShared,
    // A failure is written to the debug log and onShared is not called.
    onFailure: (message) => debugLog(`分享失败 ${message}`),
  });
}
