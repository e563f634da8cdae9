import { FilterOutline } from 'antd-mobile-icons';
import type { JSX, ReactNode } from 'react';
import { ExhibitionHallTag } from '@/common/widgets/exhibitor/exhibition_hall_tag';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { NoData } from '@/common/widgets/list/no_data';
import { CommonSearchBar } from '@/common/widgets/search/common_search_bar';
import type { Directory } from './use_directory';
import './directory_frame.css';

export interface DirectoryFrameProps {
  title: string;
  directory: Directory;
  /** Between the search field and the hall card (the exhibitor directory's categories). */
  header?: ReactNode;
  /** The rows of the shown list, drawn only while it has records. */
  rows: ReactNode;
}

/** A directory screen: app bar, search field, hall chips with the status filter, and the rows. */
export function DirectoryFrame({ title, directory, header, rows }: DirectoryFrameProps): JSX.Element {
  return (
    <div className="app-page directory-page">
      <CommonAppBar title={title} />
      <div className="directory-search">
        <CommonSearchBar
          controller={directory.search}
          onChanged={directory.onSearchChanged}
          onClear={directory.onSearchClear}
        />
      </div>
      {header}
      <div className="directory-card">
        <div className="directory-halls">
          <div className="directory-hall-chips">
            {directory.chips.map((chip, index) => (
              <ExhibitionHallTag
                key={chip}
                name={chip}
                selected={index === directory.selectedHall}
                onTap={() => directory.onHallChanged(index)}
              />
            ))}
          </div>
          <button
            type="button"
            aria-label="筛选"
            className="directory-filter"
            onClick={directory.handleFilter}
          >
            <FilterOutline fontSize={16} />
          </button>
        </div>
        <div className="directory-rows">{directory.shown.length > 0 ? rows : <NoData />}</div>
      </div>
    </div>
  );
}
