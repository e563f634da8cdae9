import type { JSX } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { exhibitionsPrefetched } from '@/http/api/early_exhibitions';
import type { TabItem } from './layout_tabs';
import { cachedIcon, iconPath, loadAndCacheIcon } from './tab_icon_cache';

/**
 * The start-up preload has usually cached it already. Otherwise it waits for the exhibition file read at
 * start-up, like the preload: the placeholder holds the place until then.
 */
async function iconOf(path: string): Promise<JSX.Element> {
  const cached = cachedIcon(path);
  if (cached) return cached;
  await exhibitionsPrefetched();
  return loadAndCacheIcon(path);
}

function TabIcon({ path }: { path: string }): JSX.Element {
  const loaded = useRemote({
    load: () => iconOf(path),
    initial: () => cachedIcon(path),
    deps: [path],
    ...detailFailure(),
  }).value;
  return cachedIcon(path) ?? loaded ?? <span className="layout-tab-icon-placeholder" />;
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
