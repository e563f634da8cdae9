import { debugLog, describeError } from '@/utils/log_util';
import { checkStaff, type StaffCheck } from '@/utils/staff_check';
import { StorageUtil } from '@/utils/storage_util';

const companyCodeKey = 'visitor_enc_co_id';

/**
 * Checks whether the signed-in mobile number is exhibitor staff and stores the company code for the
 * lead form. Anything but a staff answer stores the empty code, so nobody keeps the code of the
 * user checked before.
 */
export async function getVisitorInfo(mobile: string): Promise<StaffCheck> {
  const check = await checkStaff(mobile);
  if (mobile === '') return check;
  StorageUtil.setString(companyCodeKey, check.kind === 'staff' ? check.companyCode : '').catch(
    (error: unknown) => debugLog(`保存展商编码失败: ${describeError(error)}`),
  );
  return check;
}
