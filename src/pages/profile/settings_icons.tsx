import { ExclamationCircleOutline, FlagOutline, SoundOutline, UserOutline } from 'antd-mobile-icons';

/** The icons of the first settings card. */
export const settingIcons = {
  visitor: <UserOutline />,
  help: <SoundOutline />,
  about: <ExclamationCircleOutline />,
  report: <FlagOutline />,
};
