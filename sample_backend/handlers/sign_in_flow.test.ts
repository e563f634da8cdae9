/*
 * Exercises the sample backend through real fetch calls: SMS sign-in, the per-person static files,
 * expired tokens and the exhibition pictures. Small helpers build the addresses, and signIn runs
 * the two-step flow of requesting a code and then using it. Most API checks look at "ErrNum" in
 * the body, while the static file checks look at the HTTP status.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { joinUrl, settings } from '@/settings';
import { resetSampleAccounts } from '../data/sample_accounts';
import { bearerOf, expiredBearerOf, mobileOfAuthorization } from '../data/sample_tokens';
import { resetSmsCodes, sampleSmsCode } from '../data/sms_codes';

/**
 * The parameters travel in the query string; the body is just an empty JSON object.
 */
const api = (path: string, query: Record<string, string>): Promise<Response> =>
  fetch(`${joinUrl(settings.apiBaseUrl, path)}?${new URLSearchParams(query)}`, {
    method: 'POST',
    body: '{}',
  });
const staticFile = (path: string): Promise<Response> => fetch(joinUrl(settings.staticBaseUrl, path));

/**
 * Requests a code first, because a sign-in without one is refused, and returns the reply's "Data".
 */
async function signIn(mobile: string): Promise<Record<string, Record<string, unknown>>> {
  await api('/API/SendCodeSMS', { m: mobile, validateCode: 'token' });
  const reply = await (
    await api('/API/RegOrLoginByMobileSMS', { UserMobile: mobile, SMSCode: sampleSmsCode })
  ).json();
  expect(reply.ErrNum).toBe(200);
  return reply.Data;
}

describe('sample sign-in', () => {
  // Codes and accounts outlive a single test, so both are reset to keep the tests independent of
  // their order.
  afterEach(() => {
    resetSmsCodes();
    resetSampleAccounts();
  });

  // The first number has ten digits instead of eleven; the second case has a good number but an
  // empty validation code.
  it.each([
    [{ m: '1380013800', validateCode: 'token' }, '手机号码格式不正确'],
    [{ m: '13800138000', validateCode: '' }, '请先完成安全验证'],
  ])('refuses a code request %o', async (query, msg) => {
    expect(await (await api('/API/SendCodeSMS', query)).json()).toEqual({ ErrNum: 400, Msg: msg });
  });

  it('signs in only with the code that was sent, once', async () => {
    const login = { UserMobile: '13700000001', SMSCode: sampleSmsCode };
    // No code has been sent yet, so even the right one is refused.
    expect((await (await api('/API/RegOrLoginByMobileSMS', login)).json()).ErrNum).toBe(400);
    await api('API/SendCodeSMS', { m: login.UserMobile, validateCode: 'token' });
    // A wrong code must not use up the sent one: the right code still works next, and then fails
    // when repeated.
    expect(
      (await (await api('/API/RegOrLoginByMobileSMS', { ...login, SMSCode: '000000' })).json()).ErrNum,
    ).toBe(400);
    expect((await (await api('/API/RegOrLoginByMobileSMS', login)).json()).ErrNum).toBe(200);
    expect((await (await api('/API/RegOrLoginByMobileSMS', login)).json()).ErrNum).toBe(400);
  });

  it('gives a new number no completed profile and a seeded one its profile', async () => {
    const fresh = await signIn('13700000002');
    expect(fresh.PreData).toBeUndefined();
    const seeded = await signIn('13800138000');
    expect(seeded.PreData).toMatchObject({ UserName: '李文华', CoName: '深圳智造机器人有限公司' });
    // The issued token must lead back to the number that signed in, since other handlers identify
    // the caller that way.
    expect(mobileOfAuthorization(`Bearer ${seeded.LoginResult.JWTAuthStr}`)).toBe('13800138000');
  });

  it('serves the personal profile named by the visitor token', async () => {
    const { LoginResult } = await signIn('13700000003');
    const reply = await staticFile(`JSON/AppData/LoginData/${LoginResult.Token}.json`);
    const body = JSON.parse(await reply.text());
    expect(body.Data.Passport.UserMobile).toBe('13700000003');
    // An unknown token must end in 404 after passing the handlers for profile files.
    expect((await staticFile('JSON/AppData/LoginData/EU0.json')).status).toBe(404);
  });

  // Only the first number belongs to an account with a staff company; a missing account and an
  // account without one both give 404.
  it.each([
    ['13800138000', 200],
    ['13912345678', 404],
    ['13700000004', 404],
  ])('answers the staff file of %s with %i', async (mobile, status) => {
    const reply = await staticFile(`JSON/CoStaff/${settings.editionRm}/${mobile}.json?v=1`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(JSON.parse(await reply.text()).EncCoId).toBeTruthy();
  });
});

describe('sample expired sign-in', () => {
  // The SaveMsg value is an encoded empty JSON object, so the cases differ in their Authorization
  // header alone.
  const saveVisitLog = (bearer: string): Promise<Response> =>
    fetch(`${joinUrl(settings.apiBaseUrl, '/API/SaveVisitLog')}?SaveMsg=%7B%7D`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${bearer}` },
      body: '{}',
    });

  it.each([
    ['an expired token', expiredBearerOf('13800138000'), 401],
    ['a valid token', bearerOf('13800138000'), 200],
    ['no token', 'null', 200],
  ])('answers a request with %s with "ErrNum" %i', async (_name, bearer, errNum) => {
    const reply = await saveVisitLog(bearer);
    // Refusal is carried in the body: the HTTP status stays 200 even when "ErrNum" is 401.
    expect(reply.status).toBe(200);
    expect((await reply.json()).ErrNum).toBe(errNum);
  });
});

describe('sample exhibitions', () => {
  it('serves the exhibition file as text, with pictures for every address it names', async () => {
    const reply = await staticFile('JSON/Expo/Expo.json?v=1');
    const exhibitions = JSON.parse(await reply.text()) as {
      ExpoImg?: string;
      ItemList?: { Icon: string }[];
    }[];
    expect(exhibitions.length).toBeGreaterThanOrEqual(3);
    const pictures = exhibitions.flatMap((e) => [e.ExpoImg ?? '', ...(e.ItemList ?? []).map((i) => i.Icon)]);
    // Repeated addresses are fetched once, and the banner is added by hand because it has a route
    // of its own.
    const addresses = [
      ...new Set(pictures.filter((a) => a.length > 0)),
      joinUrl(settings.staticBaseUrl, 'Expo/Imgs/QELDRegBanner.png'),
    ];
    for (const address of addresses) {
      const picture = await fetch(address);
      // The address is passed as the assertion message, so a failure tells which picture is wrong.
      expect(picture.headers.get('Content-Type'), address).toBe('image/svg+xml');
      expect(await picture.text()).toContain('<svg');
    }
  });
});
