import type { JSX } from 'react';
import { SearchTabShell } from '@/common/widgets/layout/search_tab_shell';
import { HomeBusinessPage } from '@/pages/home/home_business_page';
import { HomeEnterprisePage } from '@/pages/home/home_enterprise_page';
import { useNavigator } from '@/routes/navigator_context';

const titles = ['企业', '商机'];

/** The business tab: the enterprise list and the business posts under a search button. */
export function CirclePage(): JSX.Element {
  const navigator = useNavigator();
  return (
    <SearchTabShell
      titles={titles}
      page={(index) => (index === 0 ? <HomeEnterprisePage /> : <HomeBusinessPage />)}
      // Enterprises are search type 2, business posts type 4.
      onSearch={(index) => void navigator.push('/home_search', { type: index === 1 ? 4 : 2 })}
    />
  );
}
