/*
 * Lists the business posts page by page and offers a floating button for publishing a new one. A
 * row tap goes through openBusinessPost, which either pushes the detail page with the whole post
 * as its argument or shows a toast. The add button runs behind the login wrapper, and a successful
 * publish reloads the same list object that the rows are drawn from.
 */
import { AddOutline } from 'antd-mobile-icons';
import type { JSX } from 'react';
import { usePagedList } from '@/common/data/use_paged_list';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { DraggableFloatingActionButton } from '@/common/widgets/layout/draggable_floating_action_button';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { fetchBusinessPostPages } from '@/http/api/business_api';
import { useNavigator } from '@/routes/navigator_context';
import { ToastUtil } from '@/utils/toast_util';
import { BusinessPostRow, openBusinessPost } from './business_post_row';
import './home_business_page.css';

/** The business posts ("商机"), with the add button that opens the publishing wizard. */
export function HomeBusinessPage(): JSX.Element {
  const navigator = useNavigator();
  const { mixinLoginWrapper } = useLoginCheckMixin();
  const list = usePagedList({ load: fetchBusinessPostPages });

  // push resolves with the result of the publishing page. Only the exact value true refreshes the
  // list; leaving that page with any other result keeps the rows as they are.
  const handleAdd = async (): Promise<void> => {
    const published = await navigator.push('/activityPub', { from: 'homeBusiness' });
    if (published === true) await list.refresh();
  };

  return (
    <div className="home-business-page">
      <PagedRefreshList
        list={list}
        itemKey={(post, index) => post.id ?? `row-${index}`}
        renderItem={(post) => (
          <BusinessPostRow
            post={post}
            onTap={(row) =>
              openBusinessPost(
                row,
                (open) => void navigator.push('/home_business_view', open),
                (text) => void ToastUtil.show(text),
              )
            }
          />
        )}
      />
      <DraggableFloatingActionButton
        label="发布商机"
        icon={<AddOutline fontSize={24} />}
        onTap={mixinLoginWrapper(handleAdd)}
      />
    </div>
  );
}
