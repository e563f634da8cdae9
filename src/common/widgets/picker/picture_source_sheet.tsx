import { Popup } from 'antd-mobile';
import { CameraOutline, CloseOutline, PictureOutline } from 'antd-mobile-icons';
import { type CSSProperties, type JSX, type ReactNode, useState } from 'react';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';

export interface PictureSourceChoice {
  /** Run inside the tap, so a browser lets the file chooser open. */
  onCamera: () => void;
  onGallery: () => void;
}

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  padding: '14px 24px',
  border: 'none',
  background: 'transparent',
  fontSize: 16,
  color: 'var(--app-text)',
};

function Row({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }): JSX.Element {
  return (
    <button type="button" style={row} onClick={onTap}>
      {icon}
      {label}
    </button>
  );
}

function Sheet({
  onCamera,
  onGallery,
  onClosed,
}: PictureSourceChoice & { onClosed: () => void }): JSX.Element {
  const [visible, setVisible] = useState(true);
  const choose = (action?: () => void) => () => {
    setVisible(false);
    action?.();
  };
  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={onClosed}
      bodyStyle={{
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.1)',
      }}
    >
      <div style={{ padding: '10px 0 16px' }}>
        <div
          style={{ width: 40, height: 4, borderRadius: 2, background: '#DDDDDD', margin: '0 auto 14px' }}
        />
        <div style={{ fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 }}>
          选择图片来源
        </div>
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
export function showPictureSourceSheet(choice: PictureSourceChoice): void {
  showOverlayLayer((remove) => <Sheet {...choice} onClosed={remove} />);
}
