/*
 * Shows a tapped area's name and exhibitor in a bottom sheet and reports its closing through a
 * promise. Buttons, a mask tap and a long enough drag all only hide the popup; its afterClose
 * callback then removes the layer and resolves the promise. The layer's own removal callback
 * resolves it as well.
 */
import { Button, SafeArea } from 'antd-mobile';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { type JSX, type PointerEvent, useRef, useState } from 'react';
import { Popup } from '@/common/widgets/overlay/guarded_popups';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import type { BoothInfo } from './booth_info';

/** A drag down farther than this closes the sheet. */
const dismissDistance = 80;

/** Opens "区域信息" for a tapped area; completes once the sheet has closed, however it was closed. */
export function showAreaDetails(area: BoothInfo): Promise<void> {
  return new Promise((resolve) => {
    showOverlayLayer(
      (remove) => (
        <AreaDetailsSheet
          area={area}
          onClosed={() => {
            remove();
            resolve();
          }}
        />
      ),
      (remove) => {
        // This path bypasses the sheet's closing, so it has to resolve too, or the caller would
        // wait forever. A second resolve of the same promise has no effect.
        remove();
        resolve();
      },
    );
  });
}

function AreaDetailsSheet({ area, onClosed }: { area: BoothInfo; onClosed: () => void }): JSX.Element {
  const [visible, setVisible] = useState(true);
  const [drag, setDrag] = useState(0);
  // The clientY where the drag began, null while none is running. It is a ref because changing it
  // needs no new render.
  const dragStart = useRef<number | null>(null);
  // Only hides the popup. Calling onClosed here would remove the layer before the popup has
  // finished closing.
  const close = (): void => setVisible(false);

  const dragHandlers = {
    onPointerDown(event: PointerEvent<HTMLDivElement>) {
      // A press on a button must stay a click: it starts no drag and captures no pointer.
      if ((event.target as HTMLElement).closest('button')) return;
      // Capture keeps the moves coming when the finger leaves the sheet. The optional call covers
      // environments without this method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      dragStart.current = event.clientY;
    },
    onPointerMove(event: PointerEvent<HTMLDivElement>) {
      // The sheet follows downward only: from 500, a move to 560 shifts it 60 px, while 480 gives
      // 0.
      if (dragStart.current !== null) setDrag(Math.max(0, event.clientY - dragStart.current));
    },
    onPointerUp(event: PointerEvent<HTMLDivElement>) {
      if (dragStart.current === null) return;
      // Measured from the release itself, not from the drag state. Exactly 80 springs back; 81
      // closes. A cancelled pointer takes this path too.
      const distance = event.clientY - dragStart.current;
      dragStart.current = null;
      if (distance > dismissDistance) close();
      else setDrag(0);
    },
  };

  const hasExhibitor = area.exhibitorName !== '';
  return (
    <Popup
      visible={visible}
      onMaskClick={close}
      afterClose={onClosed}
      bodyStyle={{
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        transform: drag > 0 ? `translateY(${drag}px)` : undefined,
      }}
    >
      <div
        className="area-details"
        role="dialog"
        aria-label="区域信息"
        {...dragHandlers}
        onPointerCancel={dragHandlers.onPointerUp}
      >
        <div className="area-details-heading">
          <EnvironmentOutline fontSize={22} color="var(--app-accent)" />
          <span>区域信息</span>
        </div>
        <div className="area-details-name">{area.displayName}</div>
        {hasExhibitor && <div className="area-details-exhibitor">参展企业：{area.exhibitorName}</div>}
        <div className="area-details-actions">
          <Button size="small" onClick={close}>
            关闭
          </Button>
          {hasExhibitor && (
            <Button size="small" color="primary" onClick={close}>
              查看企业详情
            </Button>
          )}
        </div>
        <SafeArea position="bottom" />
      </div>
    </Popup>
  );
}
