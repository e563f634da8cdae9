import { SafeArea, SpinLoading } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { type JSX, useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { imageProcessor } from '@/platform/image_processor';
import { tempFiles } from '@/platform/temp_files';
import { logFailure } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { CenteredCover } from './centered_cover';

export interface ImageCropPageProps {
  imagePath: string;
  title: string;
  circleCrop: boolean;
  aspectRatio: number;
  /** The cropped picture's path, or null when the user went back or the picture did not load. */
  onDone: (path: string | null) => void;
}

const accent = '#4053C0';

/** Cuts a picture to a fixed aspect ratio before it is uploaded. */
export function ImageCropPage({
  imagePath,
  title,
  circleCrop,
  aspectRatio,
  onDone,
}: ImageCropPageProps): JSX.Element {
  const [picture, setPicture] = useState<Blob | null>(null);
  const [cropping, setCropping] = useState(false);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | null>(null);
  const mounted = useRef(true);
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    mounted.current = true;
    tempFiles
      .get()
      .read(imagePath)
      .then((bytes) => mounted.current && setPicture(bytes))
      .catch((error: unknown) => {
        logFailure('加载图片', error);
        void ToastUtil.show('加载图片失败');
        if (mounted.current) done.current(null);
      });
    return () => {
      mounted.current = false;
    };
  }, [imagePath]);

  const save = async (): Promise<void> => {
    if (!picture || !area.current || cropping) return;
    setCropping(true);
    try {
      const cropped = await imageProcessor.get().crop(picture, area.current);
      const file = await tempFiles.get().write(`${Date.now()}.jpg`, cropped);
      if (mounted.current) done.current(file.path);
    } catch (error) {
      logFailure('保存裁剪后的图片', error);
      void ToastUtil.show('保存失败');
      if (mounted.current) setCropping(false);
    }
  };

  const check = (
    <button
      type="button"
      aria-label="完成裁剪"
      disabled={cropping || !picture}
      onClick={() => void save()}
      style={{ border: 'none', background: 'transparent', color: '#FFFFFF', fontSize: 22, padding: 8 }}
    >
      <CheckOutline />
    </button>
  );
  return (
    <div
      className="image-crop-page"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
      }}
    >
      <CommonAppBar
        title={title}
        titleStyle={{ color: '#FFFFFF', fontSize: 18 }}
        backgroundColor={accent}
        backIconColor="#FFFFFF"
        onBack={() => onDone(null)}
        actions={check}
      />
      <div style={{ position: 'relative', flex: 1 }}>
        {picture ? (
          <Cropper
            image={imagePath}
            crop={crop}
            zoom={zoom}
            aspect={aspectRatio}
            cropShape={circleCrop ? 'round' : 'rect'}
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_relative, pixels) => {
              area.current = pixels;
            }}
            style={{
              containerStyle: { background: '#000000' },
              cropAreaStyle: { border: `2px solid ${accent}`, color: 'rgba(0, 0, 0, 0.5)' },
            }}
          />
        ) : (
          <CenteredCover>
            <SpinLoading color="white" />
          </CenteredCover>
        )}
        {cropping && (
          <CenteredCover background="rgba(0, 0, 0, 0.5)">
            <SpinLoading color="white" />
          </CenteredCover>
        )}
      </div>
      <SafeArea position="bottom" />
    </div>
  );
}

/** Opens the crop screen above everything; settles with the cropped picture's path or null. */
ImageCropPage.open = (options: Omit<ImageCropPageProps, 'onDone'>): Promise<string | null> =>
  new Promise((resolve) => {
    let settled = false;
    const remove = showOverlayLayer(
      () => (
        <ImageCropPage
          {...options}
          onDone={(path) => {
            if (settled) return;
            settled = true;
            remove();
            resolve(path);
          }}
        />
      ),
      (close) => {
        settled = true;
        close();
        resolve(null);
      },
    );
  });
