/*
 * Opens a dialog with one line per floor-map gesture. The button and the back key share a single
 * close function, which gives up the back-key hold before it closes the dialog.
 */
import { createElement } from 'react';
import { type LazyDialogHandle, showLazyDialog } from '@/common/widgets/overlay/lazy_dialog';
import { takeBackPress } from '@/utils/back_press';
import { logFailure } from '@/utils/log_util';

export const usageTips: readonly string[] = [
  '• 双指捏合可放大缩小平面图',
  '• 单指滑动可平移平面图',
  '• 点击可交互区域查看详情',
  '• 点击重置按钮可恢复初始视图',
];

/** "操作提示": how to handle the floor map; "知道了" or the back key closes it. */
export function showUsageTooltip(): void {
  let handle: LazyDialogHandle | null = null;
  let releaseBack: () => void = () => {};
  const close = (): void => {
    releaseBack();
    handle?.close();
  };
  handle = showLazyDialog(
    () => ({
      title: '操作提示',
      content: createElement(
        'div',
        { style: { lineHeight: 1.8 } },
        usageTips.map((tip) => createElement('div', { key: tip }, tip)),
      ),
      actions: [{ key: 'ok', text: '知道了', onClick: close }],
    }),
    (error) => {
      logFailure('显示操作提示', error);
      releaseBack();
    },
  );
  // When no release function comes back, the no-op from above stays in place, so close and the
  // error path can call releaseBack without a check.
  releaseBack = takeBackPress(close) ?? releaseBack;
}
