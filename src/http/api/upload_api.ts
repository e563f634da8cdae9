import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import type { JsonValue } from '@/model/json';

export const upLoadFilePath = '/API/UpLoadFile';

/** Uploads one file as the multipart part "file"; an accepted reply carries the stored address in "Msg". */
export async function sendFile(file: File): Promise<Reply<JsonValue>> {
  const form = new FormData();
  form.append('file', file);
  return readReply(await httpApi.postResponse(upLoadFilePath, { data: form }));
}
