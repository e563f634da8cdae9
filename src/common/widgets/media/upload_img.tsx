import { AddOutline, CloseOutline, PictureOutline } from 'antd-mobile-icons';
import { type JSX, type ReactNode, useRef, useState } from 'react';
import { useLoadGuard } from '@/common/data/load_guard';
import { accepted, notSent } from '@/common/data/outcome';
import { useSubmit } from '@/common/data/use_submit';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { AttachmentModel } from '@/model/attachment_model';
import { MultiImageViewer } from './multi_image_viewer';
import { pickAndUpload } from './upload_img_steps';
import './upload_img.css';

export interface UploadImgProps {
  /** The value at start; one without `fileUrl` is an empty slot. Later changes are not followed. */
  attachment: AttachmentModel;
  placeholderIcon?: ReactNode;
  onChanged: (attachment: AttachmentModel) => void;
  permissionText?: string;
  /** Crop before uploading, and show the preview as a circle. */
  crop?: boolean;
  cropAspectRatio?: number;
  circleCrop?: boolean;
}

/** The add icon the publishing form and the lead form use. */
export const addPlaceholderIcon = <AddOutline />;

function Preview({ url, round }: { url: string; round: boolean }): JSX.Element {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className="upload-img-broken">
        <PictureOutline color="#999999" fontSize={40} />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt=""
      onError={() => setFailed(true)}
      className={round ? 'upload-img-preview upload-img-preview-round' : 'upload-img-preview'}
    />
  );
}

/** One picture slot: camera or gallery, size checks, shrinking, optional crop, upload, preview and removal. */
export function UploadImg({
  attachment,
  placeholderIcon,
  onChanged,
  permissionText,
  crop = false,
  cropAspectRatio = 1,
  circleCrop = false,
}: UploadImgProps): JSX.Element {
  const [current, setCurrent] = useState(attachment);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const issueTicket = useLoadGuard();

  const change = (next: AttachmentModel): void => {
    setCurrent(next);
    changed.current(next);
  };

  // One picture on its way at a time: a tap while one is being chosen or sent does nothing.
  const upload = useSubmit(
    async () => {
      const open = issueTicket();
      const uploaded = await pickAndUpload(
        { current: open, crop, circleCrop, cropAspectRatio },
        permissionText,
      );
      if (uploaded === null) return notSent;
      if (open()) change(uploaded);
      return accepted(uploaded);
    },
    { operation: '上传图片' },
  );

  const remove = (): void => {
    void ConfirmAlterDialog.show('确定删除吗？', (close) => {
      close();
      change(new AttachmentModel());
    });
  };

  const url = current.fileUrl ?? '';
  const filled = url !== '';
  return (
    <div className="upload-img">
      <button
        type="button"
        className="upload-img-slot"
        aria-label={filled ? '查看图片' : '上传图片'}
        aria-busy={upload.busy}
        disabled={upload.busy}
        onClick={() => (filled ? MultiImageViewer.show([url]) : void upload.run())}
      >
        {filled ? (
          <Preview url={url} round={crop} />
        ) : (
          <span className="upload-img-placeholder">{placeholderIcon ?? <PictureOutline />}</span>
        )}
      </button>
      {filled && (
        <button type="button" className="upload-img-remove" aria-label="删除图片" onClick={remove}>
          <CloseOutline />
        </button>
      )}
    </div>
  );
}
