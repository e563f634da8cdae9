import { httpApi } from '@/http/http';
import { getPlainText } from '@/http/plain_client';
import { type Reply, readReply } from '@/http/reply';
import { isJsonMap, type JsonMap, type JsonValue } from '@/model/json';
import { VisitorCountModel } from '@/model/visitor/visitor_count_model';
import { VisitorHomeMode } from '@/model/visitor/visitor_home_mode';
import { VisitorListModel } from '@/model/visitor/visitor_list_model';
import { VisitorScanUserModel } from '@/model/visitor/visitor_scan_user_model';
import { joinUrl, settings } from '@/settings';
import type { PageParams } from './paging';

export const leadsConfigPath = '/CFG/LeadsCfg.json';
export const leadsHomePath = '/WX/LeadsHome';
export const visitorGetPath = '/QELDAPI/VisitorGet';
export const leadsRecPath = '/WX/LeadsRec';
export const visitorRecUpdatePath = '/QELDAPI/VisitorRecUpdate';
export const leadsListPath = '/WX/LeadsList';
export const leadsStaticPath = '/WX/LeadsStatic';

/** The channel every visitor-lead request names. */
export const visitorChanel = 'RM209904';

/** The query every visitor-lead request carries: the stored visitor token and the channel. */
function visitorQuery(token: string): { EncUserMobile: string; Chanel: string } {
  return { EncUserMobile: token, Chanel: visitorChanel };
}

/** The lead configuration file as its JSON object; a body that is no JSON object throws. */
export async function fetchLeadsConfig(token: string): Promise<JsonMap> {
  const url = `${joinUrl(settings.configBaseUrl, leadsConfigPath)}?v=${Date.now()}`;
  const body: unknown = JSON.parse(await getPlainText(url, visitorQuery(token)));
  if (!isJsonMap(body)) throw new TypeError('lead configuration is not a JSON object');
  return body;
}

/** The dashboard: recent leads and the lead count per type. */
export function fetchLeadsHome(token: string): Promise<VisitorHomeMode> {
  return httpApi.post(leadsHomePath, VisitorHomeMode.fromJson, {
    useVisitorUrl: true,
    params: visitorQuery(token),
  });
}

/** What the badge lookup answered: the visitor, or the backend's text for the user. */
export type VisitorLookup =
  | { readonly found: true; readonly visitor: VisitorScanUserModel }
  | { readonly found: false; readonly msg: string };

/** Looks up the visitor of a scanned badge text; a reply of another shape throws. */
export async function lookUpVisitor(encUid: string, token: string): Promise<VisitorLookup> {
  const reply = await httpApi.postResponse(visitorGetPath, {
    useVisitorUrl: true,
    params: { EncUID: encUid, ...visitorQuery(token) },
  });
  if (!isJsonMap(reply)) throw new TypeError('visitor lookup reply is not a JSON object');
  if (reply.Status === true) {
    if (!isJsonMap(reply.Data)) throw new TypeError('visitor lookup "Data" is not a JSON object');
    return { found: true, visitor: VisitorScanUserModel.fromJson(reply.Data) };
  }
  if (typeof reply.Msg !== 'string') throw new TypeError('visitor lookup "Msg" is not text');
  return { found: false, msg: reply.Msg };
}

/** The lead as the form saves it; "id" only for an edit. */
export interface LeadSave {
  readonly EncUID: string;
  readonly VisitorBarCode: string;
  readonly EncCoId: string;
  readonly UserDemo: string;
  readonly UserImg: string;
  readonly TagId: number;
  readonly LevelId: number;
  readonly EncUserMobile: string;
  readonly Chanel: string;
  readonly id?: number;
}

/** The save's query in the order the backend documents; the token fills both of its keys. */
export function composeLeadSave(
  token: string,
  lead: Omit<LeadSave, 'EncUID' | 'EncUserMobile' | 'Chanel' | 'id'>,
  id?: number,
): LeadSave {
  return {
    EncUID: token,
    ...lead,
    ...visitorQuery(token),
    ...(id === undefined ? {} : { id }),
  };
}

/** Records a new lead ("VisitorBarCode" set) or updates one ("id" set). */
export async function saveLead(query: LeadSave): Promise<Reply<JsonValue>> {
  const path = query.id === undefined ? leadsRecPath : visitorRecUpdatePath;
  return readReply(await httpApi.postResponse(path, { useVisitorUrl: true, params: { ...query } }));
}

/** One page of leads, of one type when `tagId` is 0 or more; this endpoint spells its paging keys in lower case. */
export function fetchLeadPages(page: PageParams, token: string, tagId: number): Promise<VisitorListModel[]> {
  return httpApi.postList(leadsListPath, VisitorListModel.fromJson, {
    useVisitorUrl: true,
    params: {
      page: page.Page,
      pageSize: page.PageSize,
      ...visitorQuery(token),
      ...(tagId >= 0 ? { TagId: tagId } : {}),
    },
  });
}

/** The lead counts per day, type and level. */
export function fetchLeadStatistics(token: string): Promise<VisitorCountModel> {
  return httpApi.post(leadsStaticPath, VisitorCountModel.fromJson, {
    useVisitorUrl: true,
    params: visitorQuery(token),
  });
}
