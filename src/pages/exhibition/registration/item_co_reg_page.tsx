/*
 * Shows a booth application form for one exhibition, prefilled for a signed-in user, and submits
 * it under an overlay. The prefill flows from the profile and the saved registration through a
 * remote load into the text controllers. On submit the texts are read back from those controllers,
 * trimmed, checked and turned into the request body. The outcome then decides whether the screen
 * toasts and stays or closes with true.
 */
import { type JSX, useState } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { notSent } from '@/common/data/outcome';
import { useRemote } from '@/common/data/use_remote';
import { useSubmit } from '@/common/data/use_submit';
import { FormInputItem } from '@/common/widgets/form/form_input_item';
import { shownTexts, usePrefilledControllers } from '@/common/widgets/form/prefilled_controllers';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { CustomRadio } from '@/common/widgets/picker/custom_radio';
import { applyForBooth, fetchSavedRegistration } from '@/http/api/expo_registration_api';
import { refusalText } from '@/http/reply';
import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { useIsSignedIn, useUserPersonalInfoProvider } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { ToastUtil } from '@/utils/toast_util';
import { SectionHeading } from '../section_heading';
import { useCloseWithResult } from './close_with_result';
import {
  type BoothType,
  type CoRegFields,
  coRegBody,
  coRegCheckFailure,
  coRegPrefill,
  trimmedCoRegFields,
} from './co_reg_form';
import './registration_form.css';

/**
 * Gives the rows their order on screen; the request body has its own order. The keys must match
 * the field names, since they also pick the controllers.
 */
const fieldRows: readonly { key: keyof CoRegFields; label: string; hint: string }[] = [
  { key: 'userName', label: '联系人', hint: '请输入联系人' },
  { key: 'userMobile', label: '联系方式', hint: '请输入联系方式' },
  { key: 'userEmail', label: '邮箱', hint: '请输入邮箱' },
  { key: 'coName', label: '参展单位', hint: '请输入参展单位' },
  { key: 'userDemo', label: '备注', hint: '请输入备注' },
];

/**
 * Built once outside the component, so the controllers get the same array on each render.
 */
const fieldKeys = fieldRows.map(({ key }) => key);

/** A company's request for a booth at one exhibition ("参展咨询"); closes with true once sent. */
export function ItemCoRegPage({ args: exhibition }: RoutePageProps<ExhibitionRecentModel>): JSX.Element {
  const closeWith = useCloseWithResult();
  // Also a dependency of the load below: a user who signs in while the form is open gets the
  // prefill then.
  const signedIn = useIsSignedIn();
  const profileHolder = useUserPersonalInfoProvider();
  // The standard booth is chosen at first, so a booth type is set even if the user touches neither
  // radio.
  const [boothType, setBoothType] = useState<BoothType>(0);

  // Only a signed-in user has saved data; asking without a sign-in would end in a 401.
  const prefill = useRemote<CoRegFields | null>({
    // The profile once its stored copy is read: a form opened right after start-up is filled too.
    load: async () => {
      await profileHolder.firstLoadDone;
      // Read after the wait, not before it; an earlier read could catch the profile while it was
      // still empty.
      const profile = profileHolder.userPersonalInfo;
      return coRegPrefill(profile, await fetchSavedRegistration());
    },
    // Null stands for no prefill yet, which differs from a prefill whose texts are all empty.
    initial: () => null,
    loadOnMount: signedIn,
    deps: [signedIn],
    ...detailFailure('获取登记信息失败'),
  });
  // The controllers hold the live texts; the remote value merely fills them when it lands.
  const controllers = usePrefilledControllers(fieldKeys, prefill.value);

  const application = useSubmit(
    async () => {
      // Takes what the fields show at the moment of submitting, including edits made after the
      // prefill, and trims before checking, so "   " fails as an empty text.
      const fields = trimmedCoRegFields(shownTexts(controllers));
      const failure = coRegCheckFailure(fields);
      if (failure !== null) {
        void ToastUtil.show(failure);
        // Tells the submit helper that no request went out. The caller has no branch for this
        // outcome, so the check's toast is the only message.
        return notSent;
      }
      // The body is built from the same trimmed fields that passed the checks, so what was checked
      // is what is sent.
      return applyForBooth(coRegBody(fields, boothType, exhibition.id));
    },
    { operation: '参展咨询', overlay: '提交中...' },
  );

  const submit = async (): Promise<void> => {
    const outcome = await application.run();
    if (outcome.kind === 'accepted') {
      void ToastUtil.show('申请成功');
      // Closes only if this screen is still on top. The toast comes first and shows either way,
      // because the application did go through.
      closeWith(true);
    } else if (outcome.kind === 'refused') {
      // A refusal can bring the backend's own reason, for example that the booths are sold out;
      // the fixed text stands in when it has none. A failed request has no such reason and gets
      // the fixed text directly.
      void ToastUtil.show(refusalText(outcome, '申请失败，请稍后重试'));
    } else if (outcome.kind === 'failed') {
      void ToastUtil.show('申请失败，请稍后重试');
    }
  };

  return (
    <div className="app-page registration-page">
      <CommonAppBar title="参展咨询" />
      <div className="registration-body">
        <ItemBg width={Number.POSITIVE_INFINITY} padding={12}>
          <SectionHeading title="您想要咨询的内容" />
          <p className="co-reg-intro">请选择您想了解的内容，稍后将会由专业服务人员与您对接。</p>
          <div className="co-reg-booth-types">
            <CustomRadio
              value={0}
              groupValue={boothType}
              onTap={() => setBoothType(0)}
              label="咨询标准展位"
            />
            <div className="co-reg-divider" />
            <CustomRadio
              value={1}
              groupValue={boothType}
              onTap={() => setBoothType(1)}
              label="咨询特装展位"
            />
          </div>
        </ItemBg>
        <ItemBg width={Number.POSITIVE_INFINITY} padding={12}>
          <SectionHeading title="填写信息" />
          <div className="registration-fields">
            {fieldRows.map(({ key, label, hint }) => (
              <FormInputItem
                key={key}
                label={label}
                hint={hint}
                controller={controllers[key]}
                labelFontSize={18}
              />
            ))}
          </div>
        </ItemBg>
      </div>
      <button
        type="button"
        className="registration-submit co-reg-submit"
        disabled={application.busy}
        aria-busy={application.busy}
        onClick={() => void submit()}
      >
        提交
      </button>
    </div>
  );
}
