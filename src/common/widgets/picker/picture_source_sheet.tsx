/*
 * Shows a bottom sheet that offers the camera, the gallery or cancel. A tap on a row starts the
 * closing and runs the chosen callback at once, while a tap on the mask just closes. When the
 * popup reports that it has closed, the layer is removed and the caller's onClosed runs.
 */
import { CameraOutline, CloseOutline, PictureOutline } from 'antd-mobile-icons';
import { type JSX, type ReactNode, useState } from 'react';
import { Popup } from '@/common/widgets/overlay/guarded_popups';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import './picture_source_sheet.css';

export interface PictureSourceChoice {
  /** Run inside the tap, so a browser lets the file chooser open. */
  onCamera: () => void;
  onGallery: () => void;
  /** The sheet has gone, after a choice or without one. */
  onClosed?: () => void;
}

function Row({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }): JSX.Element {
  return (
    <button type="button" className="picture-source-row" onClick={onTap}>
      {icon}
      {label}
    </button>
  );
}

/**
 * Here onClosed is required, because the layer has to be removed even when the caller gave no
 * callback of its own.
 */
function Sheet({
  onCamera,
  onGallery,
  onClosed,
}: Omit<PictureSourceChoice, 'onClosed'> & { onClosed: () => void }): JSX.Element {
  // Closing takes two steps: false lets the popup play its closing, and afterClose then removes
  // the layer. Removing the layer directly would cut the animation short.
  const [visible, setVisible] = useState(true);
  // Builds a tap handler for a row. The action runs in the same call as the tap, without waiting
  // for the sheet to close; the cancel row passes no action.
  const choose = (action?: () => void) => () => {
    setVisible(false);
    action?.();
  };
  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={onClosed}
      bodyClassName="picture-source-sheet"
    >
      <div className="picture-source-content">
        <div className="picture-source-handle" />
        <div className="picture-source-title">选择图片来源</div>
        <Row icon={<CameraOutline color="#4053C0" fontSize={22} />} label="拍照" onTap={choose(onCamera)} />
        <Row
          icon={<PictureOutline color="#4053C0" fontSize={22} />}
          label="从相册选择"
          onTap={choose(onGallery)}
        />
        <Row icon={<CloseOutline color="#999999" fontSize={22} />} label="取消" onTap={choose()} />
      </div>
    </Popup>
  );
}

/** The "选择图片来源" sheet: camera, gallery or cancel. */
export function showPictureSourceSheet({ onClosed, ...choice }: PictureSourceChoice): void {
  showOverlayLayer((remove) => (
    <Sheet
      {...choice}
      onClosed={() => {
        // The layer goes first, so the caller's onClosed runs after removal has been requested.
        remove();
        onClosed?.();
      }}
    />
  ));
}
