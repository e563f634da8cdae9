import { type JSX, type ReactElement, useEffect, useState } from 'react';
import { exhibitionsPrefetched } from '@/http/api/early_exhibitions';
import type { TabItem } from './layout_tabs';
import { cachedIcon, iconPath, loadAndCacheIcon } from './tab_icon_cache';

function TabIcon({ path }: { path: string }): JSX.Element {
  const [icon, setIcon] = useState<ReactElement | undefined>(() => cachedIcon(path));
  useEffect(() => {
    let mounted = true;
    const cached = cachedIcon(path);
    setIcon(cached);
    // The start-up preload has usually drawn it already. Otherwise it waits for the exhibition file read at
    // start-up, like the preload: the placeholder holds the place until then.
    if (cached) return;
    void exhibitionsPrefetched()
      .then(() => loadAndCacheIcon(path))
      .then((loaded) => {
        if (mounted) setIcon(loaded);
      });
    return () => {
      mounted = false;
    };
  }, [path]);
  return icon ?? <span className="layout-tab-icon-placeholder" />;
}

/** One bar entry: the icon, a gap of 2 and the label, taking an equal share of the bar. */
export function TabBarItem({
  tab,
  selected,
  onTap,
}: {
  tab: TabItem;
  selected: boolean;
  onTap: () => void;
}): JSX.Element {
  return (
    <button type="button" role="tab" aria-selected={selected} className="layout-tab-item" onClick={onTap}>
      <TabIcon path={iconPath(selected ? tab.selectedIcon : tab.icon)} />
      <span className="layout-tab-label">{tab.label}</span>
    </button>
  );
}
