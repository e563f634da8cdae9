import type { JSX, ReactNode } from 'react';
import { CustomRefreshWidget } from '@/common/widgets/list/custom_refresh_widget';
import type { ScrollController } from '@/common/widgets/list/scroll_controller';
import './company_list_box.css';

export interface CompanyListBoxProps {
  builder: (controller: ScrollController) => ReactNode;
  onLoadMore?: () => Promise<void>;
  /** A fixed height; the box fills its parent otherwise. */
  height?: number;
}

/** The grey rounded box of the exhibitor lists, around a list wrapper with both gestures off. */
export function CompanyListBox({ builder, onLoadMore, height }: CompanyListBoxProps): JSX.Element {
  return (
    <div className="company-list-box" style={{ height: height ?? '100%' }}>
      <CustomRefreshWidget
        enableRefresh={false}
        enableLoadMore={false}
        onLoadMore={onLoadMore}
        builder={builder}
      />
    </div>
  );
}
