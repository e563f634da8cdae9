import { HttpResponse, http } from 'msw';
import { upLoadFilePath } from '@/http/api/upload_api';
import { hosts } from '../hosts';
import { fail, ok } from '../replies';

// Uploaded pictures stay in memory for the session, so their addresses can be shown.
const uploaded = new Map<string, Blob>();
let counter = 0;

/** Picture uploads: the stored file's address comes back in "Msg". */
export const uploadHandlers = [
  http.post(hosts.api(upLoadFilePath), async ({ request }) => {
    const file = (await request.formData()).get('file');
    if (!(file instanceof Blob) || file.size === 0) return fail(400, '未收到文件');
    const name = file instanceof File && file.name !== '' ? file.name : 'upload.jpg';
    counter += 1;
    const key = `${Date.now()}_${counter}_${name}`;
    uploaded.set(key, file);
    return ok(undefined, hosts.static(`UpLoadFile/${encodeURIComponent(key)}`));
  }),
  http.get(hosts.static('UpLoadFile/:key'), ({ params }) => {
    const file = uploaded.get(decodeURIComponent(String(params.key)));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file, { headers: { 'Content-Type': 'image/jpeg' } });
  }),
];
