import { fetchStaffCompanyCode } from '@/http/api/account_files_api';
import { HttpStatusError } from '@/http/plain_client';
import { logFailure } from './log_util';

/** What the staff file says of a mobile number, or that it could not be read. */
export type StaffCheck =
  | { readonly kind: 'staff'; readonly companyCode: string }
  /** No staff file for the number (HTTP 404), or one without a company code. */
  | { readonly kind: 'notStaff' }
  /** No answer, another HTTP status, or a body that is no staff file (a portal's page). */
  | { readonly kind: 'failed' };

// The static host answers a number without a staff file with 404; every visitor meets it.
const noStaffFile = 404;

/** Reads the exhibitor-staff file of a mobile number; nobody without a number is staff. */
export async function checkStaff(mobile: string): Promise<StaffCheck> {
  if (mobile === '') return { kind: 'notStaff' };
  try {
    const companyCode = await fetchStaffCompanyCode(mobile);
    return companyCode === '' ? { kind: 'notStaff' } : { kind: 'staff', companyCode };
  } catch (error) {
    if (error instanceof HttpStatusError && error.response.status === noStaffFile)
      return { kind: 'notStaff' };
    logFailure('展商身份查询', error);
    return { kind: 'failed' };
  }
}
