import { type JSX, type ReactNode, useEffect, useState } from 'react';
import { SearchWidget } from '@/common/widgets/search/search_widget';
import { CustomTabBar } from './custom_tab_bar';
import { TabController } from './tab_controller';
import { TabPager } from './tab_pager';
import './search_tab_shell.css';

export interface SearchTabShellProps {
  /** One title per page, in tab order. */
  titles: readonly string[];
  /** Builds the page of a tab; each is built at its tab's first showing and kept afterwards. */
  page: (index: number) => ReactNode;
  /** The search button was tapped while the tab at `index` was selected. */
  onSearch: (index: number) => void;
}

/** A tab's top part on the brand blue: a search button as title, a swipeable tab bar and its pages. */
export function SearchTabShell({ titles, page, onSearch }: SearchTabShellProps): JSX.Element {
  const [controller] = useState(() => new TabController(titles.length));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  useEffect(
    () =>
      controller.subscribe(() => {
        setShown((current) =>
          current.has(controller.index) ? current : new Set([...current, controller.index]),
        );
      }),
    [controller],
  );
  return (
    <div className="search-tab-shell">
      <div className="search-tab-shell-bar">
        <div className="search-tab-shell-search">
          <SearchWidget buttonMode backgroundColor="#FFFFFF" onTap={() => onSearch(controller.index)} />
        </div>
      </div>
      <CustomTabBar
        titles={titles}
        controller={controller}
        backgroundColor="var(--app-accent)"
        selectedColor="#FFFFFF"
        unselectedColor="rgba(255, 255, 255, 0.7)"
        indicatorColor="#FFFFFF"
        labelPadding={10}
        selectedFontSize={20}
      />
      <div className="search-tab-shell-pages">
        <TabPager controller={controller} titles={titles}>
          {titles.map((_title, index) => (shown.has(index) ? page(index) : null))}
        </TabPager>
      </div>
    </div>
  );
}
