/** The circle-home tabs that a publication reloads from outside. */
export type RefreshableCircleTab = 'dynamics' | 'act';

const reloaders = new Map<RefreshableCircleTab, () => void>();

/**
 * One reload hook per tab kind, held by the tab on screen: one circle home at a time owns them,
 * as the home's tabs are its only users. Registering returns the release.
 */
export const circleTabRefresh = {
  register(tab: RefreshableCircleTab, reload: () => void): () => void {
    reloaders.set(tab, reload);
    return () => {
      if (reloaders.get(tab) === reload) reloaders.delete(tab);
    };
  },
  /** Reloads the tab's first page when such a tab is on screen; does nothing otherwise. */
  refreshList(tab: RefreshableCircleTab): void {
    reloaders.get(tab)?.();
  },
};
