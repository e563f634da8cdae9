/*
 * Serves the paged business search, a single post's detail and the posts' pictures. Posts
 * published through the store and the fixed samples meet here: the list reads them from one call,
 * while the detail asks the store first and then the samples. The caller's mobile, taken from the
 * Authorization header, decides which follow state is merged into the answer.
 */
import { http } from 'msw';
import { bizListPagePath, bizViewPath } from '@/http/api/business_api';
import { businessPosts, publishedBusinessDetail } from '../data/business_store';
import { withPersonFollow } from '../data/person_follows';
import { businessDetail, businessPictureCaptions, sampleBusinessPosts } from '../data/sample_business';
import { mobileOfAuthorization } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { svgPicture } from '../images/svg_picture';
import { fail, fileStem, notFound, ok, queryOf, rowsMatchingKeywords, svgReply } from '../replies';

/**
 * Reads the number out of a file name such as "biz_3.svg", giving 3. Any other shape gives -1,
 * which finds no caption and so ends in a 404.
 */
function numberOf(param: string | readonly string[] | undefined, prefix: string): number {
  const match = new RegExp(`^${prefix}(\\d+)$`).exec(fileStem(param, '.svg'));
  return match ? Number(match[1]) : -1;
}

/** The business posts, their details and pictures. */
export const businessHandlers = [
  http.post(hosts.api(bizListPagePath), ({ request }) => {
    const query = queryOf(request);
    const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
    const page = Math.max(1, Number(query.Page) || 1);
    const size = Number(query.PageSize) || 20;
    const found = rowsMatchingKeywords(request, businessPosts(), (post) => [
      post.BizTitle,
      post.BizIntro,
      post.BizTags,
    ]);
    // Paging comes after the keyword filter, so page 2 of size 20 is matches 21 to 40. Follow
    // state is added just to the rows sent.
    return ok(found.slice((page - 1) * size, page * size).map((post) => withPersonFollow(mobile, post)));
  }),
  http.post(hosts.api(bizViewPath), ({ request }) => {
    const id = Number(queryOf(request).Id);
    const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
    const own = publishedBusinessDetail(id, mobile);
    if (own) return ok(own);
    // The index is kept because businessDetail needs it too. An unknown id gives -1, which reads
    // undefined and leads to the 404 below.
    const index = sampleBusinessPosts.findIndex((post) => post.Id === id);
    const post = sampleBusinessPosts[index];
    if (!post) return fail(404, '商机不存在');
    return ok(businessDetail(withPersonFollow(mobile, post), index));
  }),
  http.get(hosts.static('Biz/Imgs/:file'), ({ params }) => {
    const caption = businessPictureCaptions[numberOf(params.file, 'biz_')];
    if (!caption) return notFound();
    return svgReply(
      svgPicture({
        width: 600,
        height: 400,
        background: '#0E4F5C',
        accent: '#1F9BD8',
        caption,
        captionSize: 56,
      }),
    );
  }),
];
