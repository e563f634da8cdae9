import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { sendFile } from '@/http/api/upload_api';
import type { Reply } from '@/http/reply';
import { AttachmentModel } from '@/model/attachment_model';
import type { JsonValue } from '@/model/json';
import type { PictureFile } from '@/platform/picture_source';
import { pictureSource } from '@/platform/picture_source_slot';
import { tempFiles } from '@/platform/temp_files';
import { debugLog, describeError, logFailure } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { cameraCap, compressImage, sizeLimit } from './image_compression';
import { ImageCropPage } from './image_crop_page';

/** What the steps need of the slot that runs them. */
export interface UploadSlot {
  mounted(): boolean;
  crop: boolean;
  circleCrop: boolean;
  cropAspectRatio: number;
  uploaded(attachment: AttachmentModel): void;
}

const cameraBounds = { maxWidth: 1200, maxHeight: 1200 };

const toast = (text: string): void => void ToastUtil.show(text);

/** The stored file's address; a reply without one is a failed upload, never the local file. */
function uploadedAddress(reply: Reply<JsonValue>): string | null {
  return reply.ok && reply.msg !== '' ? reply.msg : null;
}

/** Sends the picture as the one part "file" and hands the stored address to the slot. */
export async function uploadFile(slot: UploadSlot, picture: PictureFile, fileName: string): Promise<void> {
  try {
    const reply = await sendFile(new File([picture.blob], fileName, { type: 'application/octet-stream' }));
    if (!slot.mounted()) return;
    const address = uploadedAddress(reply);
    if (address === null) toast('上传失败');
    else slot.uploaded(new AttachmentModel({ fileUrl: address, fileName }));
  } catch (error) {
    if (slot.mounted()) debugLog(`上传文件出错: ${describeError(error)}`);
  } finally {
    LoadingUtils.dismissLoading();
  }
}

async function cropThenUpload(slot: UploadSlot, picture: PictureFile, fileName: string): Promise<void> {
  try {
    await new Promise((resolve) => setTimeout(resolve, 300));
    LoadingUtils.dismissLoading();
    if (!slot.mounted()) return;
  } catch (error) {
    LoadingUtils.dismissLoading();
    logFailure('显示裁剪选项', error);
    return;
  }
  try {
    const path = await ImageCropPage.open({
      imagePath: picture.path,
      title: '裁剪头像',
      circleCrop: slot.circleCrop,
      aspectRatio: slot.cropAspectRatio,
    });
    if (path === null || !slot.mounted()) return;
    LoadingUtils.showLoadingDialog();
    const cropped = await tempFiles.get().read(path);
    await uploadFile(slot, { path, name: fileName, blob: cropped }, fileName);
  } catch (error) {
    LoadingUtils.dismissLoading();
    if (!slot.mounted()) return;
    toast('裁剪图片失败');
    logFailure('裁剪图片', error);
  }
}

function continueWith(slot: UploadSlot, picture: PictureFile, fileName: string): Promise<void> {
  return slot.crop ? cropThenUpload(slot, picture, fileName) : uploadFile(slot, picture, fileName);
}

/** Camera: photos over 100 MiB are refused, over 5 MiB shrunk; then the optional crop and the upload. */
export async function takePicture(slot: UploadSlot): Promise<void> {
  let photo: PictureFile | null;
  try {
    photo = await pictureSource.get().takePhoto(cameraBounds);
  } catch (error) {
    debugLog(`图片选择器错误: ${describeError(error)}`);
    if (slot.mounted()) toast('相机访问失败，请检查权限设置');
    return;
  }
  try {
    if (!slot.mounted() || !photo) return;
    if (photo.blob.size > cameraCap) {
      toast('文件太大');
      return;
    }
    let upload: PictureFile | null = photo;
    if (photo.blob.size > sizeLimit) {
      LoadingUtils.showLoadingDialog();
      upload = await compressImage(photo).finally(() => LoadingUtils.dismissLoading());
    }
    if (!upload) {
      if (slot.mounted()) toast('图片压缩失败');
      return;
    }
    if (!slot.mounted()) return;
    LoadingUtils.showLoadingDialog();
    await continueWith(slot, upload, photo.name);
  } catch (error) {
    LoadingUtils.dismissLoading();
    if (!slot.mounted()) return;
    toast('处理图片时出错');
    debugLog(`相机访问错误: ${describeError(error)}`);
  }
}

/** Gallery: pictures over 5 MiB are refused (never shrunk); the overlay is down on every way out. */
export async function chooseFile(slot: UploadSlot): Promise<void> {
  LoadingUtils.showLoadingDialog();
  let picture: PictureFile | null;
  try {
    picture = await pictureSource.get().pickFromGallery();
  } catch (error) {
    LoadingUtils.dismissLoading();
    debugLog(`图片选择器错误: ${describeError(error)}`);
    if (slot.mounted()) toast('相册访问失败，请检查权限设置');
    return;
  }
  try {
    if (!slot.mounted() || !picture) {
      LoadingUtils.dismissLoading();
      return;
    }
    if (picture.blob.size > sizeLimit) {
      LoadingUtils.dismissLoading();
      toast('文件太大,请重新选择');
      return;
    }
    await continueWith(slot, picture, picture.name);
  } catch (error) {
    LoadingUtils.dismissLoading();
    if (!slot.mounted()) return;
    const text = `相册访问错误: ${describeError(error)}`;
    toast(text);
    debugLog(text);
  }
}
