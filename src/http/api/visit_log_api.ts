import { httpApi } from '@/http/http';

export const saveVisitLogPath = '/API/SaveVisitLog';

/** Sends one usage report, a JSON record as text; the reply is not read. */
export async function saveVisitLog(saveMsg: string): Promise<void> {
  await httpApi.postResponse(saveVisitLogPath, { params: { SaveMsg: saveMsg } });
}
