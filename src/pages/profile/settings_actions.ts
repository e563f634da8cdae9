import { fetchStaffCompanyCode } from '@/http/api/account_files_api';
import { debugLog, describeError } from '@/utils/log_util';
import { StorageUtil } from '@/utils/storage_util';

const companyCodeKey = 'visitor_enc_co_id';

/**
 * The exhibitor company code of a signed-in mobile number, from its staff file; empty for
 * someone who is no staff member. A failed check stores the empty code too, so nobody keeps
 * the code of the user checked before.
 */
export async function getVisitorInfo(mobile: string): Promise<string> {
  if (mobile === '') return '';
  let code = '';
  try {
    code = await fetchStaffCompanyCode(mobile);
  } catch (error) {
    debugLog(`获取访客信息出错：${describeError(error)}`);
  }
  StorageUtil.setString(companyCodeKey, code).catch((error: unknown) =>
    debugLog(`保存展商编码失败: ${describeError(error)}`),
  );
  return code;
}
