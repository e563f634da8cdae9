// The app on the sample backend, plus a handle that opens a route with an extra object, for the
// screens that no app link can reach (their routes need an extra).
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app';
import { CircleModel } from '@/model/circle/circle_model';
import type { JsonMap } from '@/model/json';
import { AppProviders, ProvidersScope } from '@/provider/app_providers';
import { LoginService } from '@/utils/login_service';
import { NavigationService, type RootNavigator } from '@/utils/navigation_service';
import { startWorker } from '../../../sample_backend/browser';

/** Records a test may hand to a route, by class name, built from their JSON inside the page. */
const records: Record<string, (json: JsonMap) => unknown> = {
  CircleModel: CircleModel.fromJson,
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

window.sampleApp = {
  push: async (path: string, extra?: unknown) => void (await rootNavigator()).push(path, extra),
  pushRecord: async (path: string, record: string, json: JsonMap) => {
    const read = records[record];
    if (!read) throw new Error(`no record "${record}" in the sample app`);
    void (await rootNavigator()).push(path, read(json));
  },
};
