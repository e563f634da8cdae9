import { http } from 'msw';
import { coStaffFolder, loginDataFolder } from '@/http/api/account_files_api';
import { settings } from '@/settings';
import { accountJson, findAccount } from '../data/sample_accounts';
import { mobileOfVisitorToken } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { fileStem, notFound, staticJson } from '../replies';

/** Per-person files of the content host: the personal profile and the exhibitor-staff file. */
export const accountFileHandlers = [
  http.get(hosts.static(`${loginDataFolder}:file`), ({ params }) => {
    const mobile = mobileOfVisitorToken(fileStem(params.file, '.json'));
    // A token this sample never gave out may name another sample profile file.
    if (mobile === null) return undefined;
    const account = findAccount(mobile);
    if (!account) return notFound();
    return staticJson({
      ErrNum: 200,
      Msg: '',
      Data: {
        Passport: accountJson(account),
        UserInfo: account.userInfo,
      },
    });
  }),
  http.get(hosts.static(`${coStaffFolder}${settings.editionRm}/:file`), ({ params }) => {
    const account = findAccount(fileStem(params.file, '.json'));
    if (!account?.staffCoId) return notFound();
    return staticJson({ EncCoId: account.staffCoId, UserMobile: account.mobile });
  }),
];
