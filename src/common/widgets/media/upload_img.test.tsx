/*
 * Drives the upload slot as a user would, from tapping it through the source sheet to the stored
 * attachment, with the camera, gallery, permissions and image processor replaced by fakes.
 * `beforeEach` installs a fresh picture source and granted permissions; a test then sets the next
 * picture or a different fake before it taps. `recordUploads` watches the forms on their way to a
 * mocked server, so tests can check what was sent as well as what the screen shows.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import '../../../../tests/support/popups';
import { httpApi } from '@/http/http';
import { AttachmentModel } from '@/model/attachment_model';
import { imageProcessor } from '@/platform/image_processor';
import { FakeImageProcessor } from '@/platform/image_processor_fake';
import { FakePermissions } from '@/platform/permissions_fake';
import { permissions } from '@/platform/permissions_slot';
import { FakePictureSource, pictureOfSize } from '@/platform/picture_source_fake';
import { pictureSource } from '@/platform/picture_source_slot';
import { sizeLimit } from './image_compression';
import { UploadImg } from './upload_img';

const MiB = 1024 * 1024;

interface SentFile {
  name: string;
  type: string;
  size: number;
}

/**
 * The forms handed to the transport. jsdom's files do not survive Node's fetch
 * intact, so each form is read before it leaves; the browser tests see the real wire.
 */
function recordUploads(
  reply: () => Response = () => HttpResponse.json({ ErrNum: 200, Msg: 'https://static.cn/up/1.jpg' }),
) {
  // Filled in the order of sending; the form objects are kept and their files are read when
  // `files()` is called.
  const forms: FormData[] = [];
  // Bound before the spy replaces the method; taken afterwards, `send` would call the spy itself
  // without end.
  const send = httpApi.postResponse.bind(httpApi);
  vi.spyOn(httpApi, 'postResponse').mockImplementation(async (path, options) => {
    // Other requests pass through unrecorded, so `length` counts upload forms alone.
    if (path === '/API/UpLoadFile' && options?.data instanceof FormData) forms.push(options.data);
    return send(path, options);
  });
  server.use(http.post(hosts.api('/API/UpLoadFile'), () => reply()));
  return {
    // A getter, so a test that holds the returned object sees the count at the moment it asks, not
    // the 0 at the start.
    get length(): number {
      return forms.length;
    },
    files(): Promise<SentFile[]> {
      return Promise.all(
        forms.map(async (form) => {
          const file = form.get('file') as File;
          return { name: file.name, type: file.type, size: (await file.arrayBuffer()).byteLength };
        }),
      );
    },
  };
}

/**
 * Recognises the loading overlay by its text.
 */
const overlayUp = (): boolean => screen.queryByText('加载中...') !== null;
// Popups fade in and out; taps during the fade are fine for these tests.
const user = userEvent.setup({ pointerEventsCheck: 0 });

describe('UploadImg', () => {
  const navigator = fakeNavigatorPerTest();
  let source: FakePictureSource;
  let onChanged: ReturnType<typeof vi.fn<(attachment: AttachmentModel) => void>>;

  // Runs before each test, so a picture, a refusal or a call count set by one test does not carry
  // into the next.
  beforeEach(() => {
    source = new FakePictureSource();
    pictureSource.use(source);
    permissions.use(new FakePermissions({ storage: 'granted', camera: 'granted' }));
    onChanged = vi.fn();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  // Starts from an empty attachment, as only an empty slot is named 上传图片 and opens the source
  // sheet. The next picture has to be set on `source` before this is called.
  async function pick(from: '拍照' | '从相册选择'): Promise<void> {
    render(<UploadImg attachment={new AttachmentModel()} onChanged={onChanged} />);
    await user.click(screen.getByRole('button', { name: '上传图片' }));
    await user.click(await screen.findByText(from));
  }

  // The limit is inclusive: 5,242,880 bytes go through unchanged, under the picture's own name.
  it('uploads a gallery picture of exactly 5 MiB as the multipart part "file"', async () => {
    const sent = recordUploads();
    source.nextGalleryPicture = pictureOfSize(sizeLimit, 'IMG_1.jpg');
    await pick('从相册选择');
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    await expect(sent.files()).resolves.toEqual([
      { name: 'IMG_1.jpg', type: 'application/octet-stream', size: sizeLimit },
    ]);
    const attachment = onChanged.mock.calls[0]![0];
    expect(attachment.toJson()).toMatchObject({
      FileUrl: 'https://static.cn/up/1.jpg',
      FileName: 'IMG_1.jpg',
    });
    // The attachment prop never changes here; the slot turns into a preview because the component
    // keeps the uploaded value itself.
    await waitFor(() => expect(screen.getByRole('button', { name: '查看图片' })).toBeInTheDocument());
    await waitFor(() => expect(overlayUp()).toBe(false));
  });

  // One byte more, 5,242,881, is refused before any request: gallery pictures are not shrunk as
  // camera photos are.
  it('refuses a gallery picture one byte over 5 MiB, with the overlay gone', async () => {
    const sent = recordUploads();
    source.nextGalleryPicture = pictureOfSize(sizeLimit + 1);
    await pick('从相册选择');
    await screen.findByText('文件太大,请重新选择');
    await waitFor(() => expect(overlayUp()).toBe(false));
    expect(sent.length).toBe(0);
  });

  it('shrinks a 6 MiB camera photo and uploads it under the camera name', async () => {
    const sent = recordUploads();
    const processor = new FakeImageProcessor();
    // Quality 85 gives 6 MiB, still above the 5 MiB limit, so a second try follows at 75; its 4
    // MiB fits and ends the loop. Hence the expected qualities of 85 and 75.
    processor.resultSize = (quality) => (quality === 85 ? 6 * MiB : 4 * MiB);
    imageProcessor.use(processor);
    source.nextPhoto = pictureOfSize(6 * MiB, 'IMG_CAM.jpg');
    await pick('拍照');
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(source.photoBounds).toEqual([{ maxWidth: 1200, maxHeight: 1200 }]);
    expect(processor.compressions.map((c) => c.quality)).toEqual([85, 75]);
    const [file] = await sent.files();
    // `compressImage` writes its result as `compressed_IMG_CAM.jpg`, but both the sent part and
    // the attachment must carry the camera's name.
    expect(file?.name).toBe('IMG_CAM.jpg');
    expect(file?.size).toBe(4 * MiB);
    expect(onChanged.mock.calls[0]![0].fileName).toBe('IMG_CAM.jpg');
  });

  // The camera cap is inclusive too: exactly 100 MiB is shrunk and sent once, while one byte more
  // is refused with a message and sends nothing.
  it.each([
    [100 * MiB, 1],
    [100 * MiB + 1, 0],
  ])('takes a camera photo of %s bytes: %s uploads', async (size, uploads) => {
    const sent = recordUploads();
    imageProcessor.use(new FakeImageProcessor());
    source.nextPhoto = pictureOfSize(size);
    await pick('拍照');
    if (uploads === 0) await screen.findByText('文件太大');
    else await waitFor(() => expect(onChanged).toHaveBeenCalled());
    expect(sent.length).toBe(uploads);
  });

  // All three replies arrive with HTTP status 200, so failure has to be read from the body: a
  // missing or empty `Msg` gives no address to store, and an `ErrNum` of 500 is a refusal even
  // with text in `Msg`.
  it.each([
    ['a reply without "Msg"', () => HttpResponse.json({ ErrNum: 200 })],
    ['an empty "Msg"', () => HttpResponse.json({ ErrNum: 200, Msg: '' })],
    ['a refusal', () => HttpResponse.json({ ErrNum: 500, Msg: '服务器错误' })],
  ])('treats %s as a failed upload', async (_name, reply) => {
    recordUploads(reply);
    source.nextGalleryPicture = pictureOfSize(1000);
    await pick('从相册选择');
    await screen.findByText('上传失败');
    expect(onChanged).not.toHaveBeenCalled();
    // The slot keeps its empty name, so the next tap starts another upload rather than a preview.
    expect(screen.getByRole('button', { name: '上传图片' })).toBeInTheDocument();
  });

  it('says so when a photo cannot be shrunk', async () => {
    const processor = new FakeImageProcessor();
    // Without a decoded size `compressImage` returns null. The photo is 6 MiB because one within
    // the limit would not need shrinking.
    processor.size = null;
    imageProcessor.use(processor);
    source.nextPhoto = pictureOfSize(6 * MiB);
    await pick('拍照');
    await screen.findByText('图片压缩失败');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('says so when the camera fails', async () => {
    // An Error in place of a picture makes the fake camera fail.
    source.nextPhoto = new Error('camera busy');
    await pick('拍照');
    await screen.findByText('相机访问失败，请检查权限设置');
  });

  it('blocks gallery uploads too when the camera permission is refused', async () => {
    // Replaces the granted permissions from `beforeEach`. `pick` cannot be used here, since it
    // waits for a source sheet that must not appear.
    const refusing = new FakePermissions({ storage: 'granted', camera: 'denied' });
    permissions.use(refusing);
    // A sheet of an earlier test may still be closing.
    await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
    render(<UploadImg attachment={new AttachmentModel()} onChanged={onChanged} />);
    await user.click(screen.getByRole('button', { name: '上传图片' }));
    await user.click(await screen.findByText('继续'));
    await screen.findByText('需要相机权限才能拍摄照片');
    expect(screen.queryByText('从相册选择')).toBeNull();
  });

  it('is free again once the source sheet closes without a choice', async () => {
    // A sheet of an earlier test may still be closing.
    await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
    render(<UploadImg attachment={new AttachmentModel()} onChanged={onChanged} />);
    const slot = screen.getByRole('button', { name: '上传图片' });
    await user.click(slot);
    // Choosing a source is already part of the submit, so the slot is disabled while the sheet is
    // open and not just during the transfer.
    expect(slot).toBeDisabled();
    await user.click(await screen.findByText('取消'));
    // Cancelling has to end the submit as well; otherwise the slot would stay disabled and the
    // second tap could not reopen the sheet.
    await waitFor(() => expect(slot).toBeEnabled());
    await user.click(slot);
    expect(await screen.findByText('从相册选择')).toBeInTheDocument();
  });

  it('previews a filled slot full screen and removes it after confirmation', async () => {
    // A `fileUrl` at the start makes the slot filled, so a tap previews it instead of opening the
    // source sheet.
    render(
      <UploadImg
        attachment={new AttachmentModel({ fileUrl: 'https://static.cn/a.jpg' })}
        onChanged={onChanged}
      />,
    );
    await user.click(screen.getByRole('button', { name: '查看图片' }));
    await waitFor(() => expect(document.querySelector('.dismissible-image-viewer')).not.toBeNull());
    // Leaves the preview by the back key, so that the remove button is used on the page beneath.
    await act(async () => navigator.pressBack());
    await user.click(screen.getByRole('button', { name: '删除图片' }));
    expect(await screen.findByText('确定删除吗？')).toBeInTheDocument();
    await user.click(screen.getByText('确定'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Removal reports a new, empty attachment through the same callback as an upload, so the owner
    // sees a null `fileUrl` rather than a separate event.
    expect(onChanged.mock.calls[0]![0].fileUrl).toBeNull();
    expect(screen.getByRole('button', { name: '上传图片' })).toBeInTheDocument();
  });
});
