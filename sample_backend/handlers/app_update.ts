import { HttpResponse, http } from 'msw';
import { versionFilePath } from '@/http/api/app_update_api';
import { hosts } from '../hosts';
import { staticJson } from '../replies';

/** The published release; its build number matches the sample build, so no card shows by itself. */
export const sampleVersionFile = {
  id: 'android-1',
  latestVersion: 1,
  updateTitle: '发现新版本 V1.0',
  updateContent: '1. 展会日程与会议预约体验优化\n2. 新增展商名片分享\n3. 修复已知问题，提升稳定性',
  downloadUrl: hosts.config('APP/download/huizhanlian-1.apk'),
  downloadIosUrl: '',
  platformType: 2,
  updateMode: 0,
  versionName: '1.0',
  remark: '示例版本文件',
};

/** A stand-in package: a few bytes with a known length, so that progress can be shown. */
const samplePackage = new TextEncoder().encode('PK\u0003\u0004 AI汇展链示例安装包'.padEnd(2048, '.'));

/** The version file on the configuration host and the package it points to. */
export const appUpdateHandlers = [
  http.get(hosts.config(versionFilePath), () => staticJson(sampleVersionFile)),
  http.get(hosts.config('APP/download/:file'), () =>
    HttpResponse.arrayBuffer(samplePackage.buffer, {
      headers: {
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Length': String(samplePackage.byteLength),
      },
    }),
  ),
];
