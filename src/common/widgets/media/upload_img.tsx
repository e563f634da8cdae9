import { AddOutline, CloseOutline, PictureOutline } from 'antd-mobile-icons';
import { type JSX, type ReactNode, useEffect, useRef, useState } from 'react';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { showPictureSourceSheet } from '@/common/widgets/picker/picture_source_sheet';
import { AttachmentModel } from '@/model/attachment_model';
import { debugLog, describeError } from '@/utils/log_util';
import { PermissionUtils } from '@/utils/permission_utils';
import { ToastUtil } from '@/utils/toast_util';
import { MultiImageViewer } from './multi_image_viewer';
import { chooseFile, takePicture, type UploadSlot } from './upload_img_steps';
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
  const mounted = useRef(true);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const slot: UploadSlot = {
    mounted: () => mounted.current,
    crop,
    circleCrop,
    cropAspectRatio,
    uploaded(next) {
      setCurrent(next);
      changed.current(next);
    },
  };

  const showTypeDialog = async (): Promise<void> => {
    try {
      const storage = await PermissionUtils.requestStoragePermission(permissionText);
      if (!mounted.current) return;
      if (!storage) {
        void ToastUtil.show('需要存储权限才能上传图片');
        return;
      }
      const camera = await PermissionUtils.requestCameraPermission(permissionText);
      if (!mounted.current) return;
      if (!camera) {
        void ToastUtil.show('需要相机权限才能拍摄照片');
        return;
      }
      showPictureSourceSheet({
        onCamera: () => void takePicture(slot),
        onGallery: () => void chooseFile(slot),
      });
    } catch (error) {
      const text = `获取权限时出错: ${describeError(error)}`;
      void ToastUtil.show(text);
      debugLog(text);
    }
  };

  const remove = (): void => {
    void ConfirmAlterDialog.show('确定删除吗？', (close) => {
      close();
      const empty = new AttachmentModel();
      setCurrent(empty);
      changed.current(empty);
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
        onClick={() => (filled ? MultiImageViewer.show([url]) : void showTypeDialog())}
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
