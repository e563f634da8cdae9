import { loadFailedText } from '@/common/data/load_failure';
import type { StaffCheck } from '@/utils/staff_check';
import { ToastUtil } from '@/utils/toast_util';

/**
 * Opens the visitor-lead dashboard for a staff member. A check that could not read the staff file
 * says so: a staff member on a failing network is not told they are no exhibitor.
 */
export function enterVisitorHome(check: StaffCheck, open: (path: string) => void): void {
  if (check.kind === 'staff') open('/visitorHome');
  else void ToastUtil.show(check.kind === 'notStaff' ? '您不是参展商无法进入' : loadFailedText);
}
