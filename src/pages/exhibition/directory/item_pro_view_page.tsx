/*
 * Shows the fair's products through the same `useDirectory` state as the exhibitor screen, with a
 * product source and product rules. The shown cards have passed through `productDisplaySwap`, and
 * a tap hands such a card to the detail route or to a mark toggle. A search keeps the chosen hall
 * here, so the text narrows within it.
 */
import type { JSX } from 'react';
import { FollowedCompanyList } from '@/common/widgets/exhibitor/followed_company_list';
import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { hallOrderOf, productDisplaySwap, productSearchFields } from './directory_filter';
import { DirectoryFrame } from './directory_frame';
import { productMarkKey } from './directory_marks';
import { productSource } from './directory_sources';
import { useDirectory } from './use_directory';

/**
 * Must keep one identity across renders, since a new object would make the hook take in its lists
 * again.
 */
const rules = { markKey: productMarkKey, searchFields: productSearchFields };

/** "展品查看": every product of the fair; marks belong to each product's exhibitor. */
export function ItemProViewPage({ args }: RoutePageProps<ExhibitionRecentModel>): JSX.Element {
  const navigator = useNavigator();
  const directory = useDirectory({
    source: productSource,
    rules,
    hallOrder: hallOrderOf(args),
    resetHallOnSearch: false,
    display: productDisplaySwap,
  });
  return (
    <DirectoryFrame
      title="展品查看"
      directory={directory}
      rows={
        <FollowedCompanyList
          companies={directory.shown}
          onTap={(_index, card) => void navigator.push('/itemProViewDetail', card)}
          onFollow={directory.onFollowTap}
          onVisit={directory.onVisitTap}
        />
      }
    />
  );
}
