import type { RequestHandler } from 'msw';
import { accountProfileHandlers } from './account_profile';
import { activityHandlers } from './activities';
import { signInHandlers } from './api_sign_in';
import { appUpdateHandlers } from './app_update';
import { boothGuidePageHandlers } from './booth_guide_pages';
import { businessHandlers } from './business';
import { circleHandlers } from './circles';
import { companyNameSuggestionHandlers } from './company_name_suggestions';
import { configPageHandlers } from './config_pages';
import { demoListHandlers } from './demo_list';
import { exhibitionTabFileHandlers } from './exhibition_tab_files';
import { exhibitorDetailHandlers } from './exhibitor_details';
import { exhibitorDirectoryHandlers } from './exhibitor_directory';
import { expiredSignInHandlers } from './expired_sign_in';
import { expoPageHandlers } from './expo_pages';
import { expoRegistrationHandlers } from './expo_registration';
import { floorMapPictureHandlers } from './floor_map_pictures';
import { followAndGroupHandlers } from './follows_and_groups';
import { identityCheckHandlers } from './identity_check';
import { leaveMsgHandlers } from './leave_msg';
import { loginDataHandlers } from './login_data';
import { meetingHandlers } from './meetings';
import { messageHandlers } from './messages';
import { newsHandlers } from './news';
import { offlineHandlers } from './offline';
import { publishingHandlers } from './publishing';
import { regionHandlers } from './regions';
import { sampleAvatarHandlers } from './sample_avatars';
import { socialHandlers } from './social';
import { accountFileHandlers } from './static_accounts';
import { exhibitionHandlers } from './static_exhibitions';
import { uploadHandlers } from './uploads';
import { userHomeHandlers } from './user_homes';
import { visitLogHandlers } from './visit_log';
import { visitorLeadHandlers } from './visitor_leads';

/** Every handler of the sample backend; each endpoint family adds its module here. */
export const handlers: RequestHandler[] = [
  ...offlineHandlers,
  // An expired sign-in is refused before any endpoint answers.
  ...expiredSignInHandlers,
  // Profiles of people who signed in here come first; other profile files fall through.
  ...accountFileHandlers,
  ...loginDataHandlers,
  ...demoListHandlers,
  // Ahead of the social handlers: one flash-news share is refused here.
  ...newsHandlers,
  ...businessHandlers,
  ...socialHandlers,
  ...appUpdateHandlers,
  ...visitLogHandlers,
  ...companyNameSuggestionHandlers,
  ...signInHandlers,
  // Before the exhibition pictures, which answer every other name in their folder.
  ...exhibitorDetailHandlers,
  ...exhibitorDirectoryHandlers,
  ...exhibitionTabFileHandlers,
  ...exhibitionHandlers,
  ...leaveMsgHandlers,
  ...uploadHandlers,
  ...followAndGroupHandlers,
  ...regionHandlers,
  ...activityHandlers,
  ...publishingHandlers,
  ...circleHandlers,
  ...sampleAvatarHandlers,
  ...messageHandlers,
  ...expoRegistrationHandlers,
  ...identityCheckHandlers,
  ...expoPageHandlers,
  ...accountProfileHandlers,
  ...visitorLeadHandlers,
  ...meetingHandlers,
  ...userHomeHandlers,
  // Last: it stands in for every page of the configuration host that no handler above serves.
  ...configPageHandlers,
  ...boothGuidePageHandlers,
  ...floorMapPictureHandlers,
];
