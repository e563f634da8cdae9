import { DownFill } from 'antd-mobile-icons';
import type { JSX } from 'react';
import { FormInputItem } from '@/common/widgets/form/form_input_item';
import type { ActivitySignUpModel } from '@/model/activity/activity_sign_up_model';
import { identityTypes } from '@/model/identity_type';

/** The record fields edited by plain text rows. */
type TextField =
  'userName' | 'coName' | 'mBusiness' | 'userTitle' | 'userMobile' | 'interestPro' | 'userEmail';

const textRow = (field: TextField, label: string, hint: string, note?: string) => ({
  field,
  label,
  hint,
  note,
});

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
  /** Every edit writes its field at once. */
  readonly record: ActivitySignUpModel;
  readonly typeIndex: number;
  readonly regionLabel: string;
  readonly onPickType: () => void;
  readonly onPickRegion: () => void;
}

/** The rows of the visitor registration form; each starts with the record's value. */
export function UserRegFields({
  record,
  typeIndex,
  regionLabel,
  onPickType,
  onPickRegion,
}: UserRegFieldsProps): JSX.Element {
  const typeLabel = identityTypes[typeIndex]!.label;
  const input = ({ field, label, hint, note }: ReturnType<typeof textRow>) => (
    <FormInputItem
      key={field}
      label={label}
      note={note}
      hint={hint}
      initialValue={record[field] ?? ''}
      onChanged={(text) => {
        record[field] = text;
      }}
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
        <input
          className="registration-field-box"
          aria-label="证件号码"
          placeholder={`请输入您的${typeLabel}`}
          defaultValue={record.userIdNo ?? ''}
          onChange={(event) => {
            record.userIdNo = event.target.value;
          }}
        />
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
