/*
 * Draws the rows of the visitor registration form from values the page hands in. Text passes
 * through the controllers, so typing changes what the submit later reads, while the type and
 * region rows are buttons that show the current choice and call back to the page. Plain rows come
 * from two small tables placed around the region row; the identity number has its own input
 * because its hint follows the chosen type.
 */
import { DownFill } from 'antd-mobile-icons';
import type { JSX } from 'react';
import { FormInputItem } from '@/common/widgets/form/form_input_item';
import type { TextControllers } from '@/common/widgets/form/prefilled_controllers';
import { type TextEditingController, useControllerText } from '@/common/widgets/form/text_editing_controller';
import { identityTypes } from '@/model/identity_type';
import type { UserRegTextField } from './user_reg_form';

/** The fields edited by plain labelled rows. */
type RowField = Exclude<UserRegTextField, 'userIdNo'>;

/**
 * RowField leaves out userIdNo, so listing the identity number as a plain row is a type error.
 */
const textRow = (field: RowField, label: string, hint: string, note?: string) => ({
  field,
  label,
  hint,
  note,
});

/**
 * Array order is screen order: these rows stand above the region, those in rowsBelow under it.
 */
const rowsAbove = [
  textRow('coName', '单位名称', '请输入您的公司'),
  textRow('mBusiness', '主营业务', '请输入您的主营业务'),
];
const rowsBelow = [
  textRow('userTitle', '职务', '请输入您的职务'),
  textRow('userMobile', '手机号', '请输入您的手机号'),
  textRow('interestPro', '感兴趣产品', '请输入您感兴趣的产品'),
  textRow('userEmail', '邮箱', '请输入您的邮箱'),
];

export interface UserRegFieldsProps {
  /** The texts the rows show and the submit sends. */
  readonly controllers: TextControllers<UserRegTextField>;
  /**
   * Must be a valid index of identityTypes, since the label is read from that row without a
   * fallback.
   */
  readonly typeIndex: number;
  /**
   * Shown as it is, so the placeholder for "no region yet" has to come from the caller.
   */
  readonly regionLabel: string;
  readonly onPickType: () => void;
  readonly onPickRegion: () => void;
}

function IdNumberField({
  controller,
  typeLabel,
}: {
  controller: TextEditingController;
  typeLabel: string;
}): JSX.Element {
  // The input is controlled by this text, so a prefill written into the controller shows up here
  // just as typing does.
  const text = useControllerText(controller);
  return (
    <input
      className="registration-field-box"
      aria-label="证件号码"
      placeholder={`请输入您的${typeLabel}`}
      value={text}
      onChange={(event) => {
        // The controller is the one store of the number; the new text comes back through the hook
        // above.
        controller.text = event.target.value;
      }}
    />
  );
}

/** The rows of the visitor registration form. */
export function UserRegFields({
  controllers,
  typeIndex,
  regionLabel,
  onPickType,
  onPickRegion,
}: UserRegFieldsProps): JSX.Element {
  // One label serves the button, its spoken name and the number's hint: "护照" gives the hint
  // "请输入您的护照".
  const typeLabel = identityTypes[typeIndex]!.label;
  // A plain function rather than a component, so it can be handed straight to map; the field name
  // is unique among the rows and serves as key.
  const input = ({ field, label, hint, note }: ReturnType<typeof textRow>) => (
    <FormInputItem
      key={field}
      label={label}
      note={note}
      hint={hint}
      controller={controllers[field]}
      labelFontSize={18}
    />
  );
  return (
    <div className="registration-fields">
      {input(textRow('userName', '姓名', '请输入您的真实姓名', '（用于现场活动及认证）'))}
      <div>
        <button
          type="button"
          className="registration-picker-row"
          onClick={onPickType}
          aria-label={`证件类型：${typeLabel}`}
        >
          <span className="registration-picker-row-text">{typeLabel}</span>
          <DownFill fontSize={12} aria-hidden />
        </button>
        <IdNumberField controller={controllers.userIdNo} typeLabel={typeLabel} />
      </div>
      {rowsAbove.map(input)}
      <div>
        <span className="registration-label">地区</span>
        <button
          type="button"
          className="registration-field-box registration-region-button"
          onClick={onPickRegion}
          aria-label={`地区：${regionLabel}`}
        >
          <span>{regionLabel}</span>
          <DownFill fontSize={12} aria-hidden />
        </button>
      </div>
      {rowsBelow.map(input)}
    </div>
  );
}
