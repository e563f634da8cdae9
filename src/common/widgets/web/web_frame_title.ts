/** What a web view's frame is called before its page gives a title of its own. */
export const webFrameTitle = '网页内容';
