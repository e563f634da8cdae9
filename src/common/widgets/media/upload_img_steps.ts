import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { showPictureSourceSheet } from '@/common/widgets/picker/picture_source_sheet';
import { sendFile } from '@/http/api/upload_api';
import type { Reply } from '@/http/reply';
import { AttachmentModel } from '@/model/attachment_model';
import type { JsonValue } from '@/model/json';
import type { PictureFile } from '@/platform/picture_source';
import { pictureSource } from '@/platform/picture_source_slot';
import { tempFiles } from '@/platform/temp_files';
import { debugLog, describeError, logFailure } from '@/utils/log_util';
import { PermissionUtils } from '@/utils/permission_utils';
import { ToastUtil } from '@/utils/toast_util';
import { cameraCap, compressImage, sizeLimit } from './image_compression';
import { ImageCropPage } from './image_crop_page';

/** What the steps need of the slot that runs them. */
export interface UploadSlot {
  /** False once the slot has closed: what is still under way then shows nothing more. */
  current(): boolean;
  crop: boolean;
  circleCrop: boolean;
  cropAspectRatio: number;
}

/** The stored picture, or null when none came of the steps (each says why itself). */
type Uploaded = Promise<AttachmentModel | null>;

const cameraBounds = { maxWidth: 1200, maxHeight: 1200 };

const toast = (text: string): void => void ToastUtil.show(text);

/** The stored file's address; a reply without one is a failed upload, never the local file. */
function uploadedAddress(reply: Reply<JsonValue>): string | null {
  return reply.ok && reply.msg !== '' ? reply.msg : null;
}

/** Sends the picture as the one part "file"; the stored address makes the attachment. */
async function uploadFile(slot: UploadSlot, picture: PictureFile, fileName: string): Uploaded {
  try {
    const reply = await sendFile(new File([picture.blob], fileName, { type: 'application/octet-stream' }));
    if (!slot.current()) return null;
    const address = uploadedAddress(reply);
    if (address !== null) return new AttachmentModel({ fileUrl: address, fileName });
    toast('上传失败');
  } catch (error) {
    if (slot.current()) debugLog(`上传文件出错: ${describeError(error)}`);
  } finally {
    LoadingUtils.dismissLoading();
  }
  return null;
}

async function cropThenUpload(slot: UploadSlot, picture: PictureFile, fileName: string): Uploaded {
  try {
    await new Promise((resolve) => setTimeout(resolve, 300));
    LoadingUtils.dismissLoading();
    if (!slot.current()) return null;
  } catch (error) {
    LoadingUtils.dismissLoading();
    logFailure('显示裁剪选项', error);
    return null;
  }
  try {
    const path = await ImageCropPage.open({
      imagePath: picture.path,
      title: '裁剪头像',
      circleCrop: slot.circleCrop,
      aspectRatio: slot.cropAspectRatio,
    });
    if (path === null || !slot.current()) return null;
    LoadingUtils.showLoadingDialog();
    const cropped = await tempFiles.get().read(path);
    return await uploadFile(slot, { path, name: fileName, blob: cropped }, fileName);
  } catch (error) {
    LoadingUtils.dismissLoading();
    if (!slot.current()) return null;
    toast('裁剪图片失败');
    logFailure('裁剪图片', error);
    return null;
  }
}

function continueWith(slot: UploadSlot, picture: PictureFile, fileName: string): Uploaded {
  return slot.crop ? cropThenUpload(slot, picture, fileName) : uploadFile(slot, picture, fileName);
}

/** Camera: photos over 100 MiB are refused, over 5 MiB shrunk; then the optional crop and the upload. */
async function takePicture(slot: UploadSlot): Uploaded {
  let photo: PictureFile | null;
  try {
    photo = await pictureSource.get().takePhoto(cameraBounds);
  } catch (error) {
    debugLog(`图片选择器错误: ${describeError(error)}`);
    if (slot.current()) toast('相机访问失败，请检查权限设置');
    return null;
  }
  try {
    if (!slot.current() || !photo) return null;
    if (photo.blob.size > cameraCap) {
      toast('文件太大');
      return null;
    }
    let upload: PictureFile | null = photo;
    if (photo.blob.size > sizeLimit) {
      LoadingUtils.showLoadingDialog();
      upload = await compressImage(photo).finally(() => LoadingUtils.dismissLoading());
    }
    if (!upload) {
      if (slot.current()) toast('图片压缩失败');
      return null;
    }
    if (!slot.current()) return null;
    LoadingUtils.showLoadingDialog();
    return await continueWith(slot, upload, photo.name);
  } catch (error) {
    LoadingUtils.dismissLoading();
    if (!slot.current()) return null;
    toast('处理图片时出错');
    debugLog(`相机访问错误: ${describeError(error)}`);
    return null;
  }
}

/** Gallery: pictures over 5 MiB are refused (never shrunk); the overlay is down on every way out. */
async function chooseFile(slot: UploadSlot): Uploaded {
  LoadingUtils.showLoadingDialog();
  let picture: PictureFile | null;
  try {
    picture = await pictureSource.get().pickFromGallery();
  } catch (error) {
    LoadingUtils.dismissLoading();
    debugLog(`图片选择器错误: ${describeError(error)}`);
    if (slot.current()) toast('相册访问失败，请检查权限设置');
    return null;
  }
  try {
    if (!slot.current() || !picture) {
      LoadingUtils.dismissLoading();
      return null;
    }
    if (picture.blob.size > sizeLimit) {
      LoadingUtils.dismissLoading();
      toast('文件太大,请重新选择');
      return null;
    }
    return await continueWith(slot, picture, picture.name);
  } catch (error) {
    LoadingUtils.dismissLoading();
    if (!slot.current()) return null;
    const text = `相册访问错误: ${describeError(error)}`;
    toast(text);
    debugLog(text);
    return null;
  }
}

/** Storage and camera permissions first; a refusal says which one is missing. */
async function permitted(slot: UploadSlot, permissionText: string | undefined): Promise<boolean> {
  try {
    const storage = await PermissionUtils.requestStoragePermission(permissionText);
    if (!slot.current()) return false;
    if (!storage) {
      toast('需要存储权限才能上传图片');
      return false;
    }
    const camera = await PermissionUtils.requestCameraPermission(permissionText);
    if (!slot.current()) return false;
    if (!camera) toast('需要相机权限才能拍摄照片');
    return camera;
  } catch (error) {
    const text = `获取权限时出错: ${describeError(error)}`;
    toast(text);
    debugLog(text);
    return false;
  }
}

/**
 * The whole way from a tap on an empty slot to the stored picture: permissions, the "选择图片来源" sheet,
 * camera or gallery, and the upload. Settles with null when the sheet closes without a choice.
 */
export async function pickAndUpload(slot: UploadSlot, permissionText?: string): Uploaded {
  if (!(await permitted(slot, permissionText))) return null;
  return new Promise((resolve) =>
    showPictureSourceSheet({
      // Started inside the tap, so a browser lets the file chooser open.
      onCamera: () => resolve(takePicture(slot)),
      onGallery: () => resolve(chooseFile(slot)),
      onClosed: () => resolve(null),
    }),
  );
}
