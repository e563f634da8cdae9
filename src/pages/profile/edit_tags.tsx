/*
 * Loads the tags known for the profile's company into a form, lets the user edit them and saves
 * them as one record. The form lives in the value held by useRemote, so edits and the loaded
 * record share one state and there is no second copy to keep in step. Confirming trims the texts,
 * stops at the first missing one, and otherwise sends the form; an accepted save leads to the home
 * screen, while a failure leaves the form as typed.
 */
import { type JSX, useId } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { useSubmit } from '@/common/data/use_submit';
import { BusyButton } from '@/common/widgets/layout/busy_button';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { type CompanyTags, fetchCompanyTags, saveCompanyTags } from '@/http/api/account_api';
import { refusalText } from '@/http/reply';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import { useNavigator } from '@/routes/navigator_context';
import { ToastUtil } from '@/utils/toast_util';
import { missingTagToast, tagFormOf } from './company_tags';
import '@/styles/bottom_action.css';
import './company_tags.css';

/**
 * Tells the user to use the full-width comma, the only one the registration summary splits at;
 * with a half-width comma, several tags would show as one chip.
 */
const tagNote = '（多个标签请用逗号"，"隔开）';
const tagHint = '请输入，多个标签用逗号分隔';

interface TagFieldProps {
  readonly title: string;
  readonly note?: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Left out for a value that may only be read; the single-line input is then marked read-only.
   */
  readonly onChange?: (text: string) => void;
  /**
   * More than one line draws a textarea of that many rows instead of an input.
   */
  readonly lines?: number;
}

function TagField({ title, note, hint, value, onChange, lines = 1 }: TagFieldProps): JSX.Element {
  // Ties the label to its control, with an id that stays unique although the form draws four of
  // these fields.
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
  const { value: form, update } = useRemote<CompanyTags>({
    load: async () => {
      // The company name comes from the profile, so the lookup has to wait for the first profile
      // load; otherwise opening this page directly could ask for an empty name.
      await profileHolder.firstLoadDone;
      return tagFormOf(await fetchCompanyTags(profileHolder.userPersonalInfo.userInfo?.coName ?? ''));
    },
    // Empty texts rather than null keep the inputs controlled from the first render on.
    initial: () => ({ coName: '', coType: '', coAbility: '', coApps: '' }),
    overlay: true,
    ...detailFailure('获取企业标签失败'),
  });
  // Makes the change handler for one field. It builds on the current form rather than the rendered
  // one, so quick edits to different fields don't undo each other.
  const edit = (key: keyof CompanyTags) => (text: string) =>
    update((current) => ({ ...current, [key]: text }));
  const save = useSubmit(saveCompanyTags, { operation: '保存企业标签', overlay: true });

  const handleConfirm = async (): Promise<void> => {
    const values = {
      coType: form.coType.trim(),
      coAbility: form.coAbility.trim(),
      coApps: form.coApps.trim(),
    };
    // Checked after trimming, so a nature of two spaces counts as missing. Only the first gap is
    // reported, in the order of the fields on screen.
    const missing = missingTagToast(values);
    if (missing) {
      void ToastUtil.show(missing);
      return;
    }
    const outcome = await save.run({ coName: form.coName.trim(), ...values });
    // notSent passes silently, as no request went out. A refusal shows the backend's reason where
    // it gives one, and any other failure the general text.
    if (outcome.kind === 'accepted') void navigator.push('/');
    else if (outcome.kind !== 'notSent') {
      void ToastUtil.show(outcome.kind === 'refused' ? refusalText(outcome, '提交失败') : '提交失败');
    }
  };

  return (
    <div className="app-page company-tags">
      <CommonAppBar title="修改标签" />
      <div className="app-page-body company-tags-body">
        <p className="company-tags-lead">
          尊敬的用户，以下是AI汇展链为你匹配的产品能力标签和应用场景标签，目的是为您提供更精准的商机、活动、资讯，请您看是否需要完善。
        </p>
        <TagField title="企业名称" hint="请输入企业名称" value={form.coName} />
        <TagField title="企业性质" hint="请输入企业性质" value={form.coType} onChange={edit('coType')} />
        <TagField
          title="企业产品能力标签"
          note={tagNote}
          hint={tagHint}
          value={form.coAbility}
          onChange={edit('coAbility')}
          lines={3}
        />
        <TagField
          title="企业应用场景标签"
          note={tagNote}
          hint={tagHint}
          value={form.coApps}
          onChange={edit('coApps')}
          lines={3}
        />
      </div>
      <div className="bottom-action-bar">
        <BusyButton
          block
          className="bottom-action-primary"
          busy={save.busy}
          onClick={() => void handleConfirm()}
        >
          正式使用
        </BusyButton>
      </div>
    </div>
  );
}
