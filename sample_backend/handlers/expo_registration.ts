/*
 * Handles visitor registration and booth applications: reading back a saved registration, and
 * accepting or refusing new submissions. Both submissions wait a moment, read the body through
 * bodyOf, check its fields, and then look the exhibition up in a table of closed ones. Accepted
 * data isn't stored, so the saved registration stays what the sample data says.
 */
import { delay, http } from 'msw';
import {
  companyApplyExpoPath,
  userApplyExpoGetPath,
  userApplyExpoPath,
} from '@/http/api/expo_registration_api';
import { isJsonMap } from '@/model/json';
import {
  closedBoothApplications,
  closedVisitorRegistrations,
  savedRegistrations,
} from '../data/sample_registrations';
import { mobileOfAuthorization } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { fail, ok } from '../replies';

/** Submissions take a moment in the development app, as on the real backend; tests need no wait. */
const submissionDelayMs =
  typeof window !== 'undefined' && window.navigator.serviceWorker !== undefined ? 600 : 0;

/**
 * Gives an empty object when the body isn't valid JSON or isn't a map. The field checks then
 * answer 400, where a thrown error would break the handler.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonMap(body) ? body : {};
}

/** Visitor registration and booth applications on the API host. */
export const expoRegistrationHandlers = [
  http.post(hosts.api(userApplyExpoGetPath), ({ request }) => {
    const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
    if (mobile === null) return fail(401, '请先登录');
    // Looked up by mobile, so a caller sees just the registration saved under their own number.
    const saved = savedRegistrations[mobile];
    return saved ? ok(saved) : fail(404, '暂无登记信息');
  }),
  http.post(hosts.api(userApplyExpoPath), async ({ request }) => {
    await delay(submissionDelayMs);
    // Sign-in is tested before the body, so a signed-out caller gets 401 even with faulty fields.
    if (mobileOfAuthorization(request.headers.get('Authorization')) === null) return fail(401, '请先登录');
    const body = await bodyOf(request);
    if (typeof body.expoId !== 'number') return fail(400, '展会信息有误');
    if (typeof body.ojson !== 'string') return fail(400, '证件信息有误');
    // The table holds the refusal text itself: an entry is sent as the 403 message, and an id
    // without one is open.
    const closed = closedVisitorRegistrations[body.expoId];
    return closed ? fail(403, closed) : ok(undefined, '登记成功');
  }),
  http.post(hosts.api(companyApplyExpoPath), async ({ request }) => {
    await delay(submissionDelayMs);
    const body = await bodyOf(request);
    if (typeof body.expoId !== 'number') return fail(400, '展会信息有误');
    const closed = closedBoothApplications[body.expoId];
    return closed ? fail(403, closed) : ok(undefined, '提交成功，工作人员将尽快与您联系');
  }),
];
