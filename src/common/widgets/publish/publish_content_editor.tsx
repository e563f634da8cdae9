/*
 * Renders the input form of a publishing step, with switches in the props choosing which rows
 * appear. The title, introduction and address live in controllers passed in by the caller, while
 * pictures, region and plain body are kept in local state and reported through callbacks. Effects
 * copy pictures and region from the props again when these change, so the caller can replace them
 * later. Region and dates are chosen in overlays, and the form reports a choice only when it was
 * confirmed.
 */
import { Input, TextArea } from 'antd-mobile';
import { CalendarOutline, DownFill, EnvironmentOutline } from 'antd-mobile-icons';
import { type JSX, type Key, type ReactNode, useEffect, useRef, useState } from 'react';
import { useRemote } from '@/common/data/use_remote';
import { ContentType, RichTextEditor } from '@/common/widgets/editor/rich_text_editor';
import { type TextEditingController, useControllerText } from '@/common/widgets/form/text_editing_controller';
import { addPlaceholderIcon, UploadImg } from '@/common/widgets/media/upload_img';
import { Brn2RowDelegate } from '@/common/widgets/picker/brn2_row_delegate';
import { MultiColumnPicker } from '@/common/widgets/picker/multi_column_picker';
import { fetchRegionTree } from '@/http/api/region_api';
import type { AttachmentModel } from '@/model/attachment_model';
import type { ProvinceCityAreaModel } from '@/model/province_city_area_model';
import { hideKeyboard } from '@/platform/keyboard';
import { selectDateRange } from './date_range_selection';
import { dateRangeText } from './publish_date_text';
import { afterSlotChange, slotsToShow } from './publish_image_slots';
import './publish_content_editor.css';
import { classNames } from '@/utils/class_names';

/**
 * The show flags are independent, except that `showAddress` has an effect only together with
 * `showRegion`, because the address field sits inside the region row.
 */
export interface PublishContentEditorProps {
  titleController: TextEditingController;
  addressController: TextEditingController;
  introController: TextEditingController;
  /** HTML for the rich editor, plain text for the plain field; "" for new content. */
  initialContent: string;
  /** Delta JSON text from the rich editor, the field's text from the plain one. */
  onContentChanged: (content: string) => void;
  images: readonly AttachmentModel[];
  /** The new slot list; it may end with one empty slot, which callers skip. */
  onImagesChanged: (images: AttachmentModel[]) => void;
  maxImages: number;
  /**
   * A new key makes React mount a fresh rich editor, which then receives `initialContent` as its
   * starting content. The plain field does not use it.
   */
  editorKey?: Key;
  showIntro: boolean;
  useRichEditor: boolean;
  showRegion: boolean;
  showAddress: boolean;
  showDateRange: boolean;
  province: string;
  city: string;
  onRegionChanged: (region: { province: string; city: string }) => void;
  startDate: Date | null;
  endDate: Date | null;
  onDateRangeChanged: (range: [Date, Date]) => void;
}

const uploadPermissionText =
  '我们需要访问您的相册/相机，只为让你把精彩瞬间上传到本次活动，不会保存或用于其他地方。';

function Panel({ children, className }: { children: ReactNode; className?: string }): JSX.Element {
  return <div className={classNames('publish-panel', className)}>{children}</div>;
}

/** A row's value, in the hint colour until something has been chosen. */
function rowValueClass(chosen: boolean): string | undefined {
  return chosen ? undefined : 'publish-row-hint';
}

/**
 * Holds no text of its own: each edit goes into the controller, and the field shows what the
 * controller gives back. The caller can therefore read the current text from the controller at any
 * time.
 */
function ControlledArea({
  controller,
  placeholder,
  maxRows,
}: {
  controller: TextEditingController;
  placeholder: string;
  maxRows: number;
}): JSX.Element {
  const text = useControllerText(controller);
  return (
    <TextArea
      value={text}
      onChange={(value) => {
        controller.text = value;
      }}
      placeholder={placeholder}
      rows={1}
      autoSize={{ minRows: 1, maxRows }}
      maxLength={100}
      className="publish-field"
    />
  );
}

function AddressField({ controller }: { controller: TextEditingController }): JSX.Element {
  const text = useControllerText(controller);
  return (
    <Input
      value={text}
      onChange={(value) => {
        controller.text = value;
      }}
      placeholder="详细地址"
      className="publish-field"
    />
  );
}

/** The input form of the publishing wizard's second step, for activities, circle posts and business posts. */
export function PublishContentEditor(props: PublishContentEditorProps): JSX.Element {
  const { images, maxImages, onImagesChanged } = props;
  // A copy, as the prop is read-only and belongs to the caller.
  const [imageList, setImageList] = useState<AttachmentModel[]>(() => [...images]);
  // Never fails: an unreadable tree is an empty one.
  const regions = useRemote({ load: fetchRegionTree, initial: (): ProvinceCityAreaModel[] => [] }).value;
  const [province, setProvince] = useState(props.province);
  const [city, setCity] = useState(props.city);
  // Seeded once on mount. Unlike pictures and region, a later change of `initialContent` does not
  // reach the plain field.
  const [plainBody, setPlainBody] = useState(props.initialContent);
  // The last confirmed column positions, used to open the picker where the user left it. A ref is
  // enough because nothing drawn depends on them.
  const picked = useRef({ province: 0, city: 0 });
  const imageListRef = useRef(imageList);
  // Refreshed on every render, so a slot callback created in an earlier render, such as one held
  // by a running upload, still works on the latest rendered list instead of the one it was created
  // with.
  imageListRef.current = imageList;

  // Runs when the caller passes a different array, even one with equal contents, and replaces the
  // local list with it. While the caller keeps passing the same array, local changes stay.
  useEffect(() => setImageList([...images]), [images]);
  useEffect(() => setProvince(props.province), [props.province]);
  useEffect(() => setCity(props.city), [props.city]);

  const slotChanged = (index: number, attachment: AttachmentModel): void => {
    // With room for three and the list [A, B, empty], an empty attachment from index 1 gives [A,
    // empty], while a picture C from index 2 gives [A, B, C].
    const next = afterSlotChange(imageListRef.current, index, attachment, maxImages);
    setImageList(next);
    // The caller gets the same list that was just stored, including a possible empty slot at the
    // end.
    onImagesChanged(next);
  };

  const showProvinceSelector = (): void => {
    hideKeyboard();
    // Built anew for each opening, so it takes the region tree as loaded by then and the last
    // confirmed positions.
    const delegate = new Brn2RowDelegate(picked.current.province, regions, picked.current.city);
    MultiColumnPicker.show({
      title: '选择地区',
      delegate,
      // A position missing from the result counts as 0, the first entry of that column.
      onConfirm: ([provinceIndex = 0, cityIndex = 0]) => {
        picked.current = { province: provinceIndex, city: cityIndex };
        const entry = regions[provinceIndex];
        // With an empty tree there is no entry at the index, so confirming changes neither the row
        // nor the caller's region.
        if (!entry?.title) return;
        // A province without children gives an empty city, which is reported as such rather than
        // left out.
        const cityTitle = entry.children?.[cityIndex]?.title ?? '';
        setProvince(entry.title);
        setCity(cityTitle);
        props.onRegionChanged({ province: entry.title, city: cityTitle });
      },
    });
  };

  const selectRange = async (): Promise<void> => {
    const range = await selectDateRange([props.startDate, props.endDate]);
    // Null means the calendar was dismissed; the caller's dates then stay as they are.
    if (range) props.onDateRangeChanged(range);
  };

  // Both parts are needed for the joined text. With a province but no city the row keeps the hint
  // text, though no longer in the hint colour.
  const regionText = province !== '' && city !== '' ? `${province}-${city}` : '选择地区';
  return (
    <div className="publish-content-editor">
      <Panel>
        <ControlledArea controller={props.titleController} placeholder="添加标题" maxRows={2} />
      </Panel>
      {props.showIntro && (
        <Panel>
          <ControlledArea controller={props.introController} placeholder="添加简介" maxRows={2} />
        </Panel>
      )}
      {props.useRichEditor ? (
        <RichTextEditor
          key={props.editorKey}
          content={props.initialContent}
          contentType={ContentType.html}
          onChanged={props.onContentChanged}
          placeholder="添加正文"
          inset={8}
          borderRadius={10}
          readOnly={false}
          showToolbar
        />
      ) : (
        <Panel>
          <TextArea
            value={plainBody}
            onChange={(value) => {
              // The local state keeps the controlled field showing what was typed, and the
              // callback passes the same text on to the caller.
              setPlainBody(value);
              props.onContentChanged(value);
            }}
            placeholder="添加正文"
            autoSize={{ minRows: 10, maxRows: 15 }}
            maxLength={100}
            className="publish-field"
          />
        </Panel>
      )}
      <div className="publish-image-slots">
        {slotsToShow(imageList, maxImages).map((slot, index) => (
          <div key={slot.fileUrl ?? `new_image_${index}`} className="publish-image-slot">
            <UploadImg
              attachment={slot}
              placeholderIcon={addPlaceholderIcon}
              permissionText={uploadPermissionText}
              onChanged={(attachment) => slotChanged(index, attachment)}
            />
          </div>
        ))}
      </div>
      {props.showRegion && (
        <Panel className="publish-region-row">
          <EnvironmentOutline fontSize={16} color="#666666" />
          <button type="button" className="publish-row-button" onClick={showProvinceSelector}>
            <span className={rowValueClass(province !== '')}>{regionText}</span>
            <DownFill fontSize={10} color="#999999" />
          </button>
          {props.showAddress && (
            <>
              <span className="publish-divider" />
              <div className="publish-address">
                <AddressField controller={props.addressController} />
              </div>
            </>
          )}
        </Panel>
      )}
      {props.showDateRange && (
        <Panel>
          <button type="button" className="publish-row-button" onClick={() => void selectRange()}>
            <CalendarOutline fontSize={16} color="#666666" />
            <span className={rowValueClass(props.startDate !== null)}>
              {dateRangeText(props.startDate, props.endDate)}
            </span>
          </button>
        </Panel>
      )}
    </div>
  );
}
