import { Button } from 'antd-mobile';
import { type JSX, useEffect, useId, useState } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { queryCoTypeAndTags, userInfoCoSave } from '@/http/api/account_api';
import { refusalText } from '@/http/reply';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import { useNavigator } from '@/routes/navigator_context';
import { logFailure } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { missingTagToast } from './company_tags';
import '@/styles/bottom_action.css';
import './company_tags.css';

const tagNote = '（多个标签请用逗号"，"隔开）';
const tagHint = '请输入，多个标签用逗号分隔';

interface TagFieldProps {
  readonly title: string;
  readonly note?: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange?: (text: string) => void;
  readonly lines?: number;
}

function TagField({ title, note, hint, value, onChange, lines = 1 }: TagFieldProps): JSX.Element {
  const id = useId();
  return (
    <div className="company-tags-field">
      <div className="company-tags-field-title">
        <label htmlFor={id}>{title}</label>
        {note ? <span>{note}</span> : null}
      </div>
      {lines > 1 ? (
        <textarea
          id={id}
          rows={lines}
          placeholder={hint}
          value={value}
          onChange={(event) => onChange?.(event.target.value)}
        />
      ) : (
        <input
          id={id}
          placeholder={hint}
          value={value}
          readOnly={!onChange}
          onChange={(event) => onChange?.(event.target.value)}
        />
      )}
    </div>
  );
}

/** Edits the company's nature, ability and scene tags and saves them. */
export function EditTags(): JSX.Element {
  const navigator = useNavigator();
  const profileHolder = useUserPersonalInfoProvider();
  const [coName, setCoName] = useState('');
  const [coType, setCoType] = useState('');
  const [coAbility, setCoAbility] = useState('');
  const [coApps, setCoApps] = useState('');

  useEffect(() => {
    let open = true;
    const getInfo = async (): Promise<void> => {
      await profileHolder.firstLoadDone;
      if (!open) return;
      LoadingUtils.showLoading();
      try {
        const record = await queryCoTypeAndTags(profileHolder.userPersonalInfo.userInfo?.coName ?? '');
        if (!open) return;
        setCoName(record.coName ?? '');
        setCoType(record.coType ?? '');
        setCoAbility(record.coTags ?? '');
        setCoApps(record.coApps ?? '');
      } catch (error) {
        logFailure('获取企业标签', error);
      } finally {
        LoadingUtils.dismissLoading();
      }
    };
    const timer = setTimeout(() => void getInfo(), 0);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [profileHolder]);

  const handleConfirm = async (): Promise<void> => {
    const values = { coType: coType.trim(), coAbility: coAbility.trim(), coApps: coApps.trim() };
    const missing = missingTagToast(values);
    if (missing) {
      void ToastUtil.show(missing);
      return;
    }
    LoadingUtils.showLoadingDialog();
    try {
      const reply = await userInfoCoSave({ coName: coName.trim(), ...values });
      LoadingUtils.dismissLoading();
      if (reply.ok) void navigator.push('/');
      else void ToastUtil.show(refusalText(reply, '提交失败'));
    } catch (error) {
      logFailure('保存企业标签', error);
      void ToastUtil.show('提交失败');
    } finally {
      LoadingUtils.dismissLoading();
    }
  };

  return (
    <div className="app-page company-tags">
      <CommonAppBar title="修改标签" />
      <div className="app-page-body company-tags-body">
        <p className="company-tags-lead">
          尊敬的用户，以下是AI汇展链为你匹配的产品能力标签和应用场景标签，目的是为您提供更精准的商机、活动、资讯，请您看是否需要完善。
        </p>
        <TagField title="企业名称" hint="请输入企业名称" value={coName} />
        <TagField title="企业性质" hint="请输入企业性质" value={coType} onChange={setCoType} />
        <TagField
          title="企业产品能力标签"
          note={tagNote}
          hint={tagHint}
          value={coAbility}
          onChange={setCoAbility}
          lines={3}
        />
        <TagField
          title="企业应用场景标签"
          note={tagNote}
          hint={tagHint}
          value={coApps}
          onChange={setCoApps}
          lines={3}
        />
      </div>
      <div className="bottom-action-bar">
        <Button block className="bottom-action-primary" onClick={() => void handleConfirm()}>
          正式使用
        </Button>
      </div>
    </div>
  );
}
