import { type JSX, useCallback, useEffect, useState } from 'react';
import { ImageViewer } from '@/common/widgets/media/image_viewer';
import { MultiImageViewer } from '@/common/widgets/media/multi_image_viewer';
import { query } from './query';

const galleryImages = [
  '/assets/images/logo3x.png',
  '/assets/images/image_upgrade.png',
  '/assets/images/default_image.png',
];

export function GalleryDemo(): JSX.Element {
  const initialIndex = Number(query.get('index') ?? 0);
  return (
    <div style={{ padding: 12, display: 'flex', gap: 8, flexWrap: 'wrap' }}>
      <ImageViewer url={galleryImages[0]!} width={110} height={110} />
      <ImageViewer url="https://img.invalid/missing.png" width={110} height={110} />
      <ImageViewer url={galleryImages[1]!} width={110} height={110} fit="contain" radius={0} />
      <button type="button" onClick={() => MultiImageViewer.show(galleryImages, { initialIndex })}>
        打开图集
      </button>
    </div>
  );
}

const cachedPicture = '/assets/images/image_upgrade.png';
const cachedLabels = Array.from({ length: 12 }, (_, index) => `图片${index + 1}`);

/**
 * Pictures already in the browser's memory cache, shown by a render that no tap started (as list rows
 * after their data arrive); "再次显示" takes them away and shows them again, as a screen one comes back to.
 * The pictures' box tells which showing it is (data-showing).
 */
export function CachedPicturesDemo(): JSX.Element {
  const [showing, setShowing] = useState(0);
  const [shown, setShown] = useState(false);
  const showSoon = useCallback(
    (): void =>
      void setTimeout(() => {
        setShowing((count) => count + 1);
        setShown(true);
      }, 0),
    [],
  );
  useEffect(() => {
    const preload = new Image();
    preload.onload = showSoon;
    preload.src = cachedPicture;
  }, [showSoon]);
  return (
    <div style={{ padding: 12 }}>
      <button
        type="button"
        onClick={() => {
          setShown(false);
          showSoon();
        }}
      >
        再次显示
      </button>
      {shown && (
        <div data-showing={showing} style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          {cachedLabels.map((label) => (
            <ImageViewer key={label} url={cachedPicture} width={110} height={110} label={label} />
          ))}
        </div>
      )}
    </div>
  );
}
