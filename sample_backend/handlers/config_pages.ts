import { http } from 'msw';
import { settings } from '@/settings';
import { privacyStatementPath, termsOfServicePath } from '@/utils/service_pages';
import { hosts } from '../hosts';
import { samplePage as page } from '../sample_page';

const terms = [
  `欢迎使用${settings.appName}。本示例条款仅供演示，正式条款以主办方发布为准。`,
  '您可以浏览展会、展商、展品和资讯；报名、发布和关注等功能需要先用手机号登录。',
  '请如实填写报名和身份信息，不得发布违法、侵权或与展会无关的内容。',
  `如有疑问，请致电 ${settings.supportPhone} 或发送邮件至 ${settings.contactEmail}。`,
];

const privacy = [
  `${settings.appName}只收集提供服务所需的信息：手机号（登录）、报名时填写的姓名、单位和身份信息。`,
  '通知、相机和相册权限只在您使用相应功能时申请，您可以随时在系统设置中关闭。',
  '您的信息只用于展会服务，不会出售给第三方；您可以在“设置”中注销账号并删除数据。',
  `本页为示例文本，正式隐私政策以${settings.companyName}发布为准。`,
];

/**
 * The web pages of the configuration host that the app opens in its web view:
 * the terms and the privacy statement, and a short stand-in for every other page.
 */
export const configPageHandlers = [
  http.get(hosts.config(termsOfServicePath), () => page('服务条款', terms)),
  http.get(hosts.config(privacyStatementPath), () => page('隐私政策', privacy)),
  http.get(hosts.config('*'), ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!path.endsWith('.html')) return undefined;
    return page('示例页面', [`这是示例后端为 ${path} 提供的页面。`, '正式内容由主办方的配置服务器提供。']);
  }),
];
