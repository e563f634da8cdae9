import type { JSX } from 'react';
import { SearchTabShell } from '@/common/widgets/layout/search_tab_shell';
import { useNavigator } from '@/routes/navigator_context';
import { NewExpoNews } from './new_expo_news';
import { NewPage } from './new_page';

const titles = ['展讯', '快讯'];
/** The search type of each inner tab: exhibition news 5, flash news 1. */
const searchTypes = [5, 1];

/** The news tab: the exhibition-news and flash-news feeds under a search button. */
export function HomePage(): JSX.Element {
  const navigator = useNavigator();
  return (
    <SearchTabShell
      titles={titles}
      page={(index) => (index === 0 ? <NewExpoNews /> : <NewPage />)}
      onSearch={(index) => void navigator.push('/home_search', { type: searchTypes[index] ?? 1 })}
    />
  );
}
