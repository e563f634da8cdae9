import type { JSX } from 'react';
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
