import { type JSX, useState } from 'react';
import { useRemote } from '@/common/data/use_remote';
import { CustomRefreshWidget } from '@/common/widgets/list/custom_refresh_widget';
import { RefreshListView } from '@/common/widgets/list/refresh_list_view';
import { fetchExhibitorFile } from '@/http/api/exhibitor_directory_api';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { hallChipsOf, recordsOfHallChip } from '@/pages/exhibition/directory/hall_chips';
import { useNavigator } from '@/routes/navigator_context';
import { EnterpriseRow } from './enterprise_row';
import './business_rows.css';

/** The exhibitor file as last read; `complete` once a file has been read, so the list is whole. */
interface WholeFile {
  readonly rows: readonly ExhibitionCoViewModel[];
  readonly complete: boolean;
}

/** The halls of this fair's enterprise list. */
const chips = hallChipsOf([9, 10, 11, 12]);

/** The exhibitors of the fair, read whole and filtered by hall on the device ("企业"). */
export function HomeEnterprisePage(): JSX.Element {
  const navigator = useNavigator();
  // A failure keeps the rows and tells the user.
  const file = useRemote<WholeFile>({
    load: async () => ({ rows: await fetchExhibitorFile(), complete: true }),
    initial: () => ({ rows: [], complete: false }),
  });
  const [selected, setSelected] = useState(0);
  // A reload keeps the chosen hall: the chip and the rows always agree.
  const shown = recordsOfHallChip(file.value.rows, chips[selected] ?? chips[0]!);
  return (
    <div className="app-page">
      <div className="hall-chips">
        {chips.map((chip, index) => (
          <button
            key={chip}
            type="button"
            className="hall-chip"
            aria-pressed={index === selected}
            onClick={() => setSelected(index)}
          >
            {chip}
          </button>
        ))}
      </div>
      <div className="app-grow">
        <CustomRefreshWidget
          enableRefresh
          enableLoadMore={false}
          onRefresh={file.reload}
          builder={(controller) => (
            <RefreshListView
              controller={controller}
              items={shown}
              loading={file.phase === 'loading'}
              hasMore={!file.value.complete}
              rowHeight={90}
              overscanCount={6}
              itemKey={(company, index) => company.id ?? `row-${index}`}
              renderItem={(company: ExhibitionCoViewModel) => (
                <EnterpriseRow
                  company={company}
                  onTap={(row) => void navigator.push('/companyDetail', row)}
                />
              )}
            />
          )}
        />
      </div>
    </div>
  );
}
