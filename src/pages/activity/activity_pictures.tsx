import { type JSX, useEffect, useState } from 'react';
import { ImageViewer } from '@/common/widgets/media/image_viewer';
import { openGallery } from '@/common/widgets/media/open_gallery';

export interface ActivityPicturesProps {
  urls: readonly string[];
  /** Show only the first pictures; the gallery still holds them all. */
  limit?: number;
}

/** Three across on a phone: the screen width less the card and page insets. */
function pictureWidth(): number {
  return Math.floor((window.innerWidth - 56) / 3);
}

/** An activity's pictures in wrapping rows; a tap opens the gallery of all of them at that picture. */
export function ActivityPictures({ urls, limit = urls.length }: ActivityPicturesProps): JSX.Element | null {
  const [width, setWidth] = useState(pictureWidth);
  useEffect(() => {
    const resize = (): void => setWidth(pictureWidth());
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  if (urls.length === 0) return null;
  return (
    <div className="activity-pictures">
      {urls.slice(0, limit).map((url, index) => (
        <ImageViewer
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may repeat
          key={index}
          url={url}
          width={width}
          height={120}
          radius={6}
          label={`查看第${index + 1}张图片`}
          onTap={() => openGallery(urls, index)}
        />
      ))}
    </div>
  );
}
