/*
 * Serves the exhibitor, tag and product files, draws company logos, and keeps each visitor's marks
 * on exhibitors. Marks belong to the mobile number behind the Authorization header: one handler
 * changes them through changeMark and the other reads them back with listMarks. A change is
 * therefore visible the next time the list is asked for.
 */
import { http } from 'msw';
import {
  exhibitorFilePath,
  exhibitorTagFilePath,
  expoCoActListPath,
  expoCoActPath,
  productFilePath,
} from '@/http/api/exhibitor_directory_api';
import {
  sampleExhibitor,
  sampleExhibitorFile,
  sampleExhibitorTags,
  withdrawnExhibitorId,
} from '../data/sample_exhibitors';
import { changeMark, listMarks } from '../data/sample_marks';
import { sampleProductFile } from '../data/sample_products';
import { mobileOfAuthorization } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { svgPicture } from '../images/svg_picture';
import { fail, fileStem, notFound, ok, queryOf, staticJson, svgReply } from '../replies';

const logoColours = ['#4053C0', '#1F9BD8', '#2DB57C', '#E0567A', '#F08C2E', '#8A5CD6'];

/** The exhibitor and product files, their pictures, and the follow and visit marks. */
export const exhibitorDirectoryHandlers = [
  http.get(hosts.static(exhibitorFilePath), () => staticJson(sampleExhibitorFile())),
  http.get(hosts.static(exhibitorTagFilePath), () => staticJson(sampleExhibitorTags)),
  http.get(hosts.static(productFilePath), () => staticJson(sampleProductFile())),
  http.get(hosts.static('Expo/Logos/:file'), ({ params }) => {
    const id = Number(fileStem(params.file, '.svg'));
    const exhibitor = sampleExhibitor(id);
    if (!exhibitor) return notFound();
    // The colour follows from the id, so a company keeps it between requests: id 8 gives index 2,
    // the green. The existence test above has to come first, since an unreadable id would give no
    // index at all.
    const colour = logoColours[id % logoColours.length]!;
    return svgReply(
      svgPicture({
        width: 320,
        height: 160,
        background: '#FFFFFF',
        accent: colour,
        caption: String(exhibitor.ShortName),
        captionSize: 56,
      }),
    );
  }),
  http.post(hosts.api(expoCoActListPath), ({ request }) => {
    const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
    // Signed out the app still asks; nobody has marks then.
    return ok(mobile === null ? [] : listMarks(mobile));
  }),
  http.post(hosts.api(expoCoActPath), ({ request }) => {
    const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
    const { ActType, IsDel, CoId } = queryOf(request);
    // Reading without a sign-in yields an empty list, but changing a mark needs a mobile to store
    // it under, so it's refused.
    if (mobile === null) return fail(400, '请先登录');
    const coId = Number(CoId);
    // ActType must be "1" or "2" and IsDel "0" or "1", as text. Checking here keeps other values
    // out of the stored marks.
    if (!sampleExhibitor(coId) || (ActType !== '1' && ActType !== '2') || (IsDel !== '0' && IsDel !== '1')) {
      return fail(400, '参数错误');
    }
    // Only adding is blocked for the withdrawn exhibitor; with IsDel "1" a mark made earlier can
    // still be removed.
    if (coId === withdrawnExhibitorId && IsDel === '0') return fail(400, '该展商已撤展，暂不能关注或参观');
    // The last argument is true for a removal and false for an addition.
    changeMark(mobile, { coId, actType: Number(ActType) }, IsDel === '1');
    return ok(undefined, IsDel === '1' ? '已取消' : '操作成功');
  }),
];
