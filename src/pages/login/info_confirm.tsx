import { Button } from 'antd-mobile';
import type { HTMLAttributes, JSX } from 'react';
import { FormInputItem } from '@/common/widgets/form/form_input_item';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { hideKeyboard, ProfileFormColumn } from './profile_form_column';
import '@/styles/bottom_action.css';
import './info_confirm.css';

interface ConfirmField {
  readonly label: string;
  readonly note?: string;
  readonly hint: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
}

const fields: readonly ConfirmField[] = [
  { label: '姓名', note: '（用于现场活动及认证）', hint: '请输入您的真实姓名' },
  { label: '昵称', note: '（线上对外显示）', hint: '请输入您的昵称' },
  { label: '公司', hint: '请输入您的公司名称' },
  { label: '职务', hint: '请输入您的职务' },
  { label: '邮箱', hint: '请输入您的邮箱', inputMode: 'email' },
];

/**
 * Asks a visitor registered at the fair to look over their details. It talks to no backend: the
 * fields start empty and keep what is typed, and neither button sends anything.
 */
export function InfoConfirm(): JSX.Element {
  return (
    <div className="app-page info-confirm">
      <CommonAppBar title="资料确认" />
      <ProfileFormColumn>
        <p className="info-confirm-notice">
          您在2025年3月17日已通过QELD物联网展注册，请确认您的身份信息是否准确。
        </p>
        {fields.map((field) => (
          <FormInputItem key={field.label} {...field} labelFontSize={16} />
        ))}
      </ProfileFormColumn>
      <div className="bottom-action-bar">
        <Button block className="bottom-action-primary" onClick={hideKeyboard}>
          确认
        </Button>
        <Button block className="bottom-action-secondary">
          修改资料
        </Button>
      </div>
    </div>
  );
}
