// The app on the sample backend, plus a handle that opens a route with an extra object, for the
// screens that no app link can reach (their routes need an extra).
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app';
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { CircleModel } from '@/model/circle/circle_model';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { FaqListModel } from '@/model/exhibition/faq_list_model';
import { HomeBusinessModel } from '@/model/home/home_business_model';
import { HomeExpoNewsModel } from '@/model/home/home_expo_news_model';
import type { JsonMap } from '@/model/json';
import { RecentLeadModel } from '@/model/visitor/recent_lead_model';
import { AppProviders, ProvidersScope } from '@/provider/app_providers';
import { LoginService } from '@/utils/login_service';
import { NavigationService, type RootNavigator } from '@/utils/navigation_service';
import { startWorker } from '../../../sample_backend/browser';

/** Records a test may hand to a route, by class name, built from their JSON inside the page. */
const records: Record<string, (json: JsonMap) => unknown> = {
  ActivityFollowModel: ActivityFollowModel.fromJson,
  CircleDetailNewsItemModel: CircleDetailNewsItemModel.fromJson,
  CircleModel: CircleModel.fromJson,
  ExhibitionCoViewModel: ExhibitionCoViewModel.fromJson,
  ExhibitionItemMeetingModel: ExhibitionItemMeetingModel.fromJson,
  ExhibitionRecentModel: ExhibitionRecentModel.fromJson,
  FaqListModel: FaqListModel.fromJson,
  HomeBusinessModel: HomeBusinessModel.fromJson,
  HomeExpoNewsModel: HomeExpoNewsModel.fromJson,
  RecentLeadModel: RecentLeadModel.fromJson,
};

await startWorker();
const storedUser = await LoginService.init();
createRoot(document.getElementById('root')!).render(
  <ProvidersScope providers={new AppProviders(storedUser)}>
    <MyApp />
  </ProvidersScope>,
);
/** The root navigator, once the root view has mounted it. */
async function rootNavigator(): Promise<RootNavigator> {
  while (!NavigationService.navigator) await new Promise((resolve) => setTimeout(resolve, 20));
  return NavigationService.navigator;
}

/** A record of the named class from its JSON, or a list of them from a list. */
function recordOf(record: string, json: JsonMap | JsonMap[]): unknown {
  const read = records[record];
  if (!read) throw new Error(`no record "${record}" in the sample app`);
  return Array.isArray(json) ? json.map(read) : read(json);
}

window.sampleApp = {
  push: async (path: string, extra?: unknown) => void (await rootNavigator()).push(path, extra),
  pushRecord: async (path: string, record: string, json: JsonMap) =>
    void (await rootNavigator()).push(path, recordOf(record, json)),
  goRecord: async (path: string, record: string, json: JsonMap) =>
    (await rootNavigator()).go(path, recordOf(record, json)),
  go: async (path: string, extra?: unknown) => (await rootNavigator()).go(path, extra),
};
