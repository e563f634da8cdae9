/*
 * Provides the bottom sheet that records a scanned visitor as a new lead or edits an existing one.
 * The show method opens the sheet and returns a promise, which the form settles through the close
 * callback it is given. Inside the form, the fields start from the visitor and the choices come
 * from the stored configuration. Saving checks the type, composes the query and sends it; an
 * accepted save closes the sheet with the saved values, while other results leave it open with the
 * input intact.
 */
import { TextArea } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import { type JSX, useId, useRef, useState } from 'react';
import { notSent } from '@/common/data/outcome';
import { useSubmit } from '@/common/data/use_submit';
import { RoundCloseButton } from '@/common/widgets/layout/round_close_button';
import { addPlaceholderIcon, UploadImg } from '@/common/widgets/media/upload_img';
import { Popup } from '@/common/widgets/overlay/guarded_popups';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import { CustomBottomPicker } from '@/common/widgets/picker/custom_bottom_picker';
import { afterSlotChange, slotsToShow } from '@/common/widgets/publish/publish_image_slots';
import { composeLeadSave, saveLead } from '@/http/api/visitor_api';
import { refusalText } from '@/http/reply';
import type { AttachmentModel } from '@/model/attachment_model';
import type { VisitorScanUserModel } from '@/model/visitor/visitor_scan_user_model';
import { debugLog } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { type LeadFormOutcome, leadPictureLimit, pictureListJson } from './lead_form_rules';
import { formLevelColor } from './lead_levels';
import { type LeadOption, optionsOf, readExhibitorCompanyId, readVisitorToken } from './lead_storage';
import { useStoredLeadConfig } from './use_stored_lead_config';

/**
 * The chosen type as the form holds it. An id below 0 counts as no choice when saving, and a null
 * title makes the field show its prompt.
 */
interface LeadType {
  readonly id: number;
  readonly title: string | null;
}

const noType: LeadType = { id: -1, title: null };

/** The stored type option the lead carries, or none. */
function typeOf(options: readonly LeadOption[], tagId: number | null): LeadType {
  // The null check keeps a lead without a type from matching an option whose own Id is null.
  const match = options.find((option) => tagId !== null && option.Id === tagId);
  return match ? { id: match.Id ?? -1, title: match.Title ?? null } : noType;
}

/**
 * Calling close is how the form reports its outcome; what it is called with becomes the result of
 * show.
 */
interface SheetProps {
  readonly code: string;
  readonly visitor: VisitorScanUserModel;
  readonly close: (outcome: LeadFormOutcome) => void;
}

/**
 * The remark, level and pictures are copied from the visitor on the first render, and from then on
 * the form's own state is what counts. Nothing is written back to the visitor object.
 */
function VisitorForm({ code, visitor, close }: SheetProps): JSX.Element {
  const [remark, setRemark] = useState(visitor.userDemo ?? '');
  // A visitor without a level starts at 0, and saving does not ask for one, so 0 is sent when no
  // level is picked.
  const [levelId, setLevelId] = useState(visitor.levelId ?? 0);
  // Null means the user has not picked yet. It is kept apart from the lead's own type because the
  // configuration may arrive after the first render, and the type can then still be matched
  // against the options.
  const [chosenType, setType] = useState<LeadType | null>(null);
  // From here on the list holds display slots. Each upload change passes through afterSlotChange
  // with the same limit, so both helpers have to agree on how the slots are laid out.
  const [pictures, setPictures] = useState<readonly AttachmentModel[]>(() =>
    slotsToShow(visitor.attachmentList ?? [], leadPictureLimit),
  );
  const scroller = useRef<HTMLDivElement>(null);
  const config = useStoredLeadConfig();
  // Without types the configuration offers nothing to choose from.
  const options = config?.userTags ? optionsOf(config) : [];
  // The levels depend on userTags too: a configuration without types shows no level buttons, even
  // if it lists levels.
  const levels = config?.userTags ? (config.userLevel ?? []) : [];
  // The lead's own type shows until the user picks another.
  const type = chosenType ?? typeOf(options, visitor.tagId);

  const pickType = (): void => {
    void CustomBottomPicker.show({
      title: '用户分类',
      items: options,
      // Id and title are stored together, so the label does not have to be looked up again. An
      // option without an Id becomes -1, which the save treats as nothing chosen.
      onSelected: (_index, option) => setType({ id: option.Id ?? -1, title: option.Title ?? null }),
    });
  };

  // Brings the remark field, the last item in the scrolling area, into view after it gets focus.
  // Both the element and its height are read when the timer fires, so a layout change during the
  // 300 ms counts, and a sheet that is gone by then is skipped.
  const scrollToEnd = (): void => {
    setTimeout(() => {
      const element = scroller.current;
      element?.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
    }, 300);
  };

  // Collects the fields at the moment of saving. The company id is read from storage each time,
  // and the pictures travel as JSON text rather than as a list.
  const leadOf = async () => ({
    VisitorBarCode: code,
    EncCoId: await readExhibitorCompanyId(),
    UserDemo: remark.trim(),
    UserImg: pictureListJson(pictures),
    TagId: type.id,
    LevelId: levelId,
  });

  // The code decides what kind of save this is. With an empty code the visitor's id goes along, or
  // 0 if it has none; with a scanned code the id is left undefined and the code itself identifies
  // the visitor.
  const save = useSubmit(
    async () => {
      debugLog(`保存访客信息 用户级别: ${levelId} 用户分类: ${type.title ?? ''}`);
      // Stops before the token is read or a request is made. Returning notSent tells onSave to
      // stay quiet, so this prompt is not followed by a failure message.
      if (type.id < 0) {
        void ToastUtil.show('请选择用户分类');
        return notSent;
      }
      // The query carries the visitor token, so it never goes to the log.
      const query = composeLeadSave(
        await readVisitorToken(),
        await leadOf(),
        code === '' ? (visitor.id ?? 0) : undefined,
      );
      return saveLead(query);
    },
    // Saved: the sheet closes, and a tap that lands on it before it has gone saves nothing again.
    { operation: '保存访客', overlay: '保存中', once: true },
  );

  const onSave = async (): Promise<void> => {
    const outcome = await save.run();
    // The sheet closes with the remark and pictures in the same form as they were sent, trimmed
    // and as JSON, so the caller can update its lead without fetching it again.
    if (outcome.kind === 'accepted') {
      void ToastUtil.show('保存成功');
      close({
        success: true,
        userDemo: remark.trim(),
        levelId,
        tagId: type.id,
        userImg: pictureListJson(pictures),
      });
    } else if (outcome.kind !== 'notSent') {
      // What the user entered stays, so the save can be tried again.
      void ToastUtil.show(outcome.kind === 'refused' ? refusalText(outcome, '保存失败') : '保存失败');
    }
  };
  const titleId = useId();
  // The labels double as React keys, so each has to be unique. The values are read-only here, and
  // a null one shows as empty text.
  const infoRows: [string, string | null][] = [
    ['单位：', visitor.coName],
    ['姓名：', visitor.userName],
    ['职务：', visitor.userTitle],
    ['手机：', visitor.uMobileNo],
  ];

  return (
    <div className="lead-form" role="dialog" aria-labelledby={titleId}>
      <div className="lead-form-header">
        <h2 id={titleId}>访客信息</h2>
        <RoundCloseButton className="lead-form-close" onClick={() => close(false)} />
      </div>
      <div ref={scroller} className="lead-form-scroll">
        <div className="lead-form-card">
          {infoRows.map(([label, value]) => (
            <div key={label} className="lead-form-info-row">
              <span className="lead-form-info-label">{label}</span>
              <span>{value ?? ''}</span>
            </div>
          ))}
        </div>
        <h3 className="lead-form-label">用户级别</h3>
        <div className="lead-form-levels">
          {levels.map((level, index) => {
            // A level without an id counts as 0, so it appears selected while the form's level is
            // 0.
            const id = level.id ?? 0;
            const selected = id === levelId;
            // Has to be a six-digit hex colour, because the selected style appends 1A as the alpha
            // byte: #FF9800 becomes #FF98001A, about 10% opaque.
            const color = formLevelColor(id);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: levels may repeat an id
                key={`${id}-${index}`}
                type="button"
                aria-pressed={selected}
                className="lead-form-level"
                onClick={() => setLevelId(id)}
                style={selected ? { background: `${color}1A`, borderBottomColor: color, color } : undefined}
              >
                {level.title ?? ''}
              </button>
            );
          })}
        </div>
        <h3 className="lead-form-label">用户类型</h3>
        <button type="button" className="lead-form-type" onClick={pickType}>
          <span
            className={
              type.title === null
                ? 'lead-form-type-value lead-form-type-value--empty'
                : 'lead-form-type-value'
            }
          >
            {type.title ?? '请选择用户分类'}
          </span>
          <DownOutline aria-hidden />
        </button>
        <h3 className="lead-form-label">相关图片</h3>
        <div className="lead-form-pictures">
          {pictures.map((slot, index) => (
            <div key={slot.fileUrl ?? `new_image_${index}`} className="lead-form-picture">
              <UploadImg
                attachment={slot}
                placeholderIcon={addPlaceholderIcon}
                crop={false}
                cropAspectRatio={1}
                onChanged={(attachment) =>
                  setPictures((current) => afterSlotChange(current, index, attachment, leadPictureLimit))
                }
              />
            </div>
          ))}
        </div>
        <label className="lead-form-label" htmlFor="lead-form-remark">
          需求备注
        </label>
        <TextArea
          id="lead-form-remark"
          className="lead-form-remark"
          value={remark}
          onChange={setRemark}
          onFocus={scrollToEnd}
          placeholder="请输入备注信息"
          rows={5}
        />
      </div>
      <button
        type="button"
        className="lead-form-save"
        disabled={save.busy}
        aria-busy={save.busy}
        onClick={() => void onSave()}
      >
        保存
      </button>
    </div>
  );
}

/** The lead form sheet: level, type, up to nine pictures and a remark for a scanned or existing lead. */
export const VisitorFormBottomSheet = {
  /**
   * Opens the sheet; a non-empty code records a new lead, an empty one edits the visitor's lead.
   * Completes with false from the close button, {"success": false} when dismissed, or the saved values.
   */
  show(code: string, visitor: VisitorScanUserModel): Promise<LeadFormOutcome> {
    // One value serves the mask tap, the popup's own close and the overlay's closeWith. Callers
    // can tell it from the close button's plain false, yet neither counts as a save.
    const dismissed = { success: false } as const;
    return openOverlay<LeadFormOutcome>({ closeWith: dismissed }, ({ visible, close, afterClose }) => (
      <Popup
        visible={visible}
        onMaskClick={() => close(dismissed)}
        onClose={() => close(dismissed)}
        afterClose={afterClose}
        bodyStyle={{ height: '90vh', borderTopLeftRadius: 16, borderTopRightRadius: 16, background: '#fff' }}
      >
        <VisitorForm code={code} visitor={visitor} close={close} />
      </Popup>
    ));
  },
};
