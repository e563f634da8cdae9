/*
 * Loads the user's marks and the exhibitor file, joins them into the followed exhibitors, and
 * draws these as cards of fixed height under a pull-to-refresh list. Tapping a card opens its
 * detail page with that same record. The visit button goes through the login check and then the
 * toggle, which sends the mark to the backend. The row height also sets how far the list draws
 * ahead: 1000 / 121 rounds up to 9 cards.
 */
import type { JSX } from 'react';
import { useRecords } from '@/common/data/record_store';
import { useRemote } from '@/common/data/use_remote';
import { useToggle } from '@/common/data/use_toggle';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { FollowedCompanyListView } from '@/common/widgets/exhibitor/followed_company_list_view';
import { CustomRefreshWidget } from '@/common/widgets/list/custom_refresh_widget';
import { RefreshListView } from '@/common/widgets/list/refresh_list_view';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { fetchExhibitorFile, fetchExhibitorMarks } from '@/http/api/exhibitor_directory_api';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { useNavigator } from '@/routes/navigator_context';
import { exhibitorMarkKey } from '../directory/directory_marks';
import { sendMark } from '../directory/directory_sources';
import { markRules, markTap } from '../directory/mark_toggle';
import { followedExhibitors } from './followed_exhibitors';
import './followed.css';

/** Logo cards: 111 of card and 10 below it. */
const rowHeight = 121;

/** "关注展商": the exhibitors the user follows, with their visit marks; it reloads only when pulled. */
export function ExhibitorsFollowCoPage(): JSX.Element {
  const navigator = useNavigator();
  const { mixinWithLogin } = useLoginCheckMixin();
  const followed = useRemote<ExhibitionCoViewModel[]>({
    // A failed mark list would show "nothing followed": it fails the load instead.
    load: async () => {
      // The marks are awaited before the file is requested, so when they fail the load rejects at
      // once and the file is not asked for.
      const marks = await fetchExhibitorMarks();
      return followedExhibitors(await fetchExhibitorFile(), marks);
    },
    initial: () => [],
  });
  useRecords(followed.value);
  // The mark changes only once the backend accepted it, on the record that was tapped.
  const visit = useToggle(markRules(sendMark, exhibitorMarkKey, false));

  // Asks for the opposite of the card's present flag: an unvisited card sends true, a visited one
  // false. The flag is read inside the callback, so it counts as it stands when the login check
  // runs the action, not as it stood at the tap.
  const handleVisit = (card: ExhibitionCoViewModel): void => {
    void mixinWithLogin(() => visit.run(markTap(card, 'visit', !card.isVisited)), {
      content: '登录后才能参观企业',
    });
  };

  // The spinner takes the list's place only while there are no rows to keep: pulling to reload
  // over 12 cards leaves them on screen.
  const firstLoad = followed.phase === 'loading' && followed.value.length === 0;
  return (
    <div className="followed-exhibitors">
      {firstLoad ? (
        <div className="followed-exhibitors-loading">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <CustomRefreshWidget
          enableRefresh
          enableLoadMore={false}
          onRefresh={followed.reload}
          builder={(controller) => (
            <RefreshListView
              controller={controller}
              items={followed.value}
              rowHeight={rowHeight}
              overscanCount={Math.ceil(1000 / rowHeight)}
              renderItem={(card) => (
                <FollowedCompanyListView
                  booth={card.boothNo ?? ''}
                  name={card.coName ?? ''}
                  intro={card.intro ?? ''}
                  logo={card.coLogo ?? ''}
                  isFollowed={card.isFollowed}
                  isVisited={card.isVisited}
                  showFollow={false}
                  logoLook="stretched"
                  onTap={() => void navigator.push('/companyDetail', card)}
                  onFollow={() => {}}
                  onVisit={() => handleVisit(card)}
                />
              )}
            />
          )}
        />
      )}
    </div>
  );
}
