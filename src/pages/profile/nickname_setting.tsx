/*
 * Edits nickname, introduction and avatar and sends them in one request. The two texts are state,
 * because the inputs draw them, while the avatar sits in a ref that the upload widget's callback
 * replaces. Saving runs in a fixed order: trim and check, send, toast, reload the profile, then
 * open the home screen. The reload comes before the push so that the home screen opens with the
 * new name already in the provider.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { type JSX, useRef, useState } from 'react';
import { useSubmit } from '@/common/data/use_submit';
import { BusyButton } from '@/common/widgets/layout/busy_button';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { UploadImg } from '@/common/widgets/media/upload_img';
import { type NicknameAndAvatar, saveNicknameAndAvatar } from '@/http/api/account_api';
import { refusalText } from '@/http/reply';
import { AttachmentModel } from '@/model/attachment_model';
import { useProfileAsOpened, useUserPersonalInfoProvider } from '@/provider/app_providers';
import { useNavigator } from '@/routes/navigator_context';
import { ToastUtil } from '@/utils/toast_util';
import '@/styles/bottom_action.css';
import './nickname_setting.css';

const avatarPermissionText =
  '为了让您顺利更换头像，我们需要访问你的相册/相机，仅用于选取并上传新头像，不会用于其他用途。';

interface ClearableFieldProps {
  readonly label: string;
  readonly hint: string;
  /**
   * Counted in UTF-16 units, as both the input's own limit and slice do, so one emoji may use two
   * or more.
   */
  readonly maxLength: number;
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/**
 * A controlled input whose clear button appears only while there is text. The change handler cuts
 * to the limit itself as well, since the attribute doesn't hold back values set by script: 12
 * characters against a limit of 10 keep the first 10.
 */
function ClearableField({ label, hint, maxLength, value, onChange }: ClearableFieldProps): JSX.Element {
  return (
    <div className="nickname-field">
      <input
        aria-label={label}
        placeholder={hint}
        maxLength={maxLength}
        value={value}
        onChange={(event) => onChange(event.target.value.slice(0, maxLength))}
      />
      {value !== '' ? (
        <button type="button" aria-label={`清除${label}`} onClick={() => onChange('')}>
          <CloseCircleFill color="#BBBBBB" />
        </button>
      ) : null}
    </div>
  );
}

/** Nickname, introduction and avatar, saved together. */
export function NicknameSetting(): JSX.Element {
  const navigator = useNavigator();
  const profileHolder = useUserPersonalInfoProvider();
  const held = useProfileAsOpened().userInfo;
  // The held profile only gives the starting text. Later renders ignore it, so the profile reload
  // after a save doesn't overwrite what is in the field.
  const [nickname, setNickname] = useState(held?.userNickName ?? '');
  const [introduction, setIntroduction] = useState(held?.userAbstract ?? '');
  // Starts with the current picture's address, so saving without choosing a new one sends the old
  // one back rather than clearing it.
  const avatar = useRef(new AttachmentModel({ fileUrl: held?.userHeadImg ?? '' }));

  // One save at a time, until the refreshed profile has come and the home screen opens.
  const save = useSubmit(
    async (values: NicknameAndAvatar) => {
      const reply = await saveNicknameAndAvatar(values);
      // Leaves before the success steps; the reply travels on as the outcome, and saveNickname
      // shows its message.
      if (!reply.ok) return reply;
      void ToastUtil.show('设置成功');
      // Still inside the submit, so the button stays busy during the reload and a second tap can't
      // send the form again.
      await profileHolder.fetchUserInfo();
      void navigator.push('/');
      return reply;
    },
    { operation: '设置昵称', overlay: true },
  );

  // Checks the nickname before the introduction and reports one gap at a time; nothing is sent
  // until both hold more than spaces.
  const saveNickname = async (): Promise<void> => {
    const name = nickname.trim();
    if (name === '') {
      void ToastUtil.show('请输入昵称');
      return;
    }
    const intro = introduction.trim();
    if (intro === '') {
      void ToastUtil.show('请输入简介');
      return;
    }
    const outcome = await save.run({
      UserNickName: name,
      UserAbstract: intro,
      UserHeadImg: avatar.current.fileUrl ?? '',
    });
    // Success needs no branch here, because its toast and navigation have already run inside the
    // submit.
    if (outcome.kind === 'refused') void ToastUtil.show(refusalText(outcome, '修改失败'));
    else if (outcome.kind === 'failed') void ToastUtil.show('修改失败');
  };

  return (
    <div className="app-page nickname-setting">
      <CommonAppBar title="昵称设置" backIconColor="#333333" backgroundColor="#F4F6F8" />
      <div className="app-page-body nickname-setting-body">
        <p className="nickname-setting-lead">您还没有设置昵称</p>
        <p className="nickname-setting-sub">为尊重隐私，您可以设置新的昵称</p>
        <div className="nickname-setting-label">
          昵称<span>（将用于您在平台发布评论、活动、行业圈等）</span>
        </div>
        <ClearableField
          label="昵称"
          hint="请输入昵称"
          maxLength={10}
          value={nickname}
          onChange={setNickname}
        />
        <div className="nickname-setting-label">简介</div>
        <ClearableField
          label="简介"
          hint="请输入您简介"
          maxLength={100}
          value={introduction}
          onChange={setIntroduction}
        />
        <div className="nickname-setting-label">头像</div>
        <UploadImg
          attachment={avatar.current}
          crop
          circleCrop
          permissionText={avatarPermissionText}
          onChanged={(next) => {
            // Changing the ref draws nothing by itself; the new attachment is read when the form
            // is saved, and handed to the widget on the next render.
            avatar.current = next;
          }}
        />
      </div>
      <div className="bottom-action-bar">
        <BusyButton
          block
          className="bottom-action-primary"
          busy={save.busy}
          onClick={() => void saveNickname()}
        >
          设置
        </BusyButton>
      </div>
    </div>
  );
}
