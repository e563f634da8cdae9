/*
 * Shows a picture under a fixed-ratio crop frame and writes the chosen part to a new temporary
 * file. The stored file is read as a Blob while the img element shows the same path; its load
 * event sets the first crop. The check button runs the save, which needs the Blob, the crop and
 * the loaded element together. `ImageCropPage.open` wraps the screen in an overlay layer and turns
 * its outcome into a promise that settles once, with a path or null.
 */
import { SafeArea } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { type JSX, useEffect, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import { accepted, notSent } from '@/common/data/outcome';
import { useRemote } from '@/common/data/use_remote';
import { useSubmit } from '@/common/data/use_submit';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import 'react-image-crop/dist/ReactCrop.css';
import { TitleBar } from '@/common/widgets/layout/title_bar';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { imageProcessor } from '@/platform/image_processor';
import { tempFiles } from '@/platform/temp_files';
import { ToastUtil } from '@/utils/toast_util';
import { CenteredCover } from './centered_cover';
import { initialCrop, pictureArea } from './crop_area';
import './image_crop_page.css';

export interface ImageCropPageProps {
  /**
   * Used twice: read through `tempFiles` for the bytes to cut, and set as the img `src` for
   * display.
   */
  imagePath: string;
  title: string;
  /**
   * Goes to ReactCrop alone, so it changes how the frame is drawn; the saved area is computed
   * without it.
   */
  circleCrop: boolean;
  /**
   * Width divided by height: 1 gives a square, 1.5 a frame of 300 by 200.
   */
  aspectRatio: number;
  /** The cropped picture's path, or null when the user went back or the picture did not load. */
  onDone: (path: string | null) => void;
}

/** Cuts a picture to a fixed aspect ratio (a crop area resized by its corner handles) before it is uploaded. */
export function ImageCropPage({
  imagePath,
  title,
  circleCrop,
  aspectRatio,
  onDone,
}: ImageCropPageProps): JSX.Element {
  // Kept in percent, so it holds at whatever size the picture is drawn. Null until the picture has
  // loaded, which keeps the check button disabled.
  const [crop, setCrop] = useState<PercentCrop | null>(null);
  const image = useRef<HTMLImageElement>(null);
  // Holds the newest callback, so the effect below can depend on `phase` alone and a save that
  // ends after a re-render still calls the current `onDone`.
  const done = useRef(onDone);
  done.current = onDone;

  const { value: picture, phase } = useRemote<Blob | null>({
    load: () => tempFiles.get().read(imagePath),
    initial: () => null,
    deps: [imagePath],
    failureToast: '加载图片失败',
    failureLog: '加载图片失败',
  });
  // A picture that cannot be read leaves nothing to crop.
  useEffect(() => {
    if (phase === 'failed') done.current(null);
  }, [phase]);

  const save = useSubmit(
    async () => {
      // Without the Blob, the crop or the element there is nothing to cut; `notSent` makes
      // `finish` do nothing and the screen stays open.
      const shown = image.current;
      if (!picture || !crop || !shown) return notSent;
      // The natural size is passed because the cut is made in the file's own pixels: half the
      // width of a 4000 px picture drawn 400 px wide means 2000 px, not 200.
      const area = pictureArea(crop, { width: shown.naturalWidth, height: shown.naturalHeight });
      const cropped = await imageProcessor.get().crop(picture, area);
      return accepted(await tempFiles.get().write(`${Date.now()}.jpg`, cropped));
    },
    { operation: '保存裁剪后的图片' },
  );
  const finish = async (): Promise<void> => {
    const outcome = await save.run();
    // Only an accepted save closes the screen. After a failure the crop stays as it was, so the
    // user can try again.
    if (outcome.kind === 'accepted') done.current(outcome.value.path);
    else if (outcome.kind === 'failed') void ToastUtil.show('保存失败');
  };

  const check = (
    <button
      type="button"
      aria-label="完成裁剪"
      aria-busy={save.busy}
      disabled={save.busy || !crop}
      onClick={() => void finish()}
      className="image-crop-page-done"
    >
      <CheckOutline />
    </button>
  );
  return (
    <div className="image-crop-page">
      <TitleBar
        title={title}
        className="image-crop-page-bar"
        backgroundColor="var(--app-accent)"
        backIconColor="#FFFFFF"
        onBack={() => onDone(null)}
        actions={check}
      />
      <div className="image-crop-page-body">
        {picture ? (
          <div className="image-crop-stage">
            <ReactCrop
              crop={crop ?? undefined}
              onChange={(_pixels, percent) => setCrop(percent)}
              aspect={aspectRatio}
              circularCrop={circleCrop}
              keepSelection
              minWidth={32}
            >
              <img
                ref={image}
                src={imagePath}
                alt="待裁剪的图片"
                onLoad={(event) => {
                  // These are the drawn width and height, unlike the natural ones used for saving;
                  // the percent crop links the two.
                  const { width, height } = event.currentTarget;
                  setCrop(initialCrop(aspectRatio, { width, height }));
                }}
              />
            </ReactCrop>
          </div>
        ) : (
          <CenteredCover>
            <SpinLoading color="white" />
          </CenteredCover>
        )}
        {save.busy && (
          <CenteredCover className="image-crop-page-busy">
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
    // Shared by both ways out, the page's `onDone` and the layer's own close, so whichever comes
    // first decides the result.
    let settled = false;
    const remove = showOverlayLayer(
      () => (
        <ImageCropPage
          {...options}
          onDone={(path) => {
            // A save may still be running when the user goes back: null has then settled the
            // promise, and the later path must not remove the layer a second time.
            if (settled) return;
            settled = true;
            remove();
            resolve(path);
          }}
        />
      ),
      (close) => {
        // Set before closing, so a save that finishes afterwards is ignored by `onDone`.
        settled = true;
        close();
        resolve(null);
      },
    );
  });
