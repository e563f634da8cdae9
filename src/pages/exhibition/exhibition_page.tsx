import { type JSX, lazy, type ReactNode, Suspense, useDeferredValue, useEffect, useState } from 'react';
import { SearchTabShell } from '@/common/widgets/layout/search_tab_shell';
import { useNavigator } from '@/routes/navigator_context';
import { JPushService } from '@/utils/j_push_service';
import { consentCardAtStart } from './consent/consent_card';
import { FirstStartConsent } from './consent/first_start_consent';
import { ExhibitionAllPage } from './exhibition_all_page';

// Only the first sub-tab ships with the start-up; the others load at their first visit.
const ExhibitorsFollowCoPage = lazy(() =>
  import('./followed/exhibitors_follow_co_page').then((m) => ({ default: m.ExhibitorsFollowCoPage })),
);
const ExhibitionQaPage = lazy(() =>
  import('./qa/exhibition_qa_page').then((m) => ({ default: m.ExhibitionQaPage })),
);

const MyMeetingPage = lazy(() =>
  import('./meeting/my_meeting_page').then((m) => ({ default: m.MyMeetingPage })),
);

const titles = ['展会', '关注展商', '预约会议', '常见问答'];

function subTab(index: number): ReactNode {
  if (index === 0) return <ExhibitionAllPage />;
  const page =
    index === 1 ? (
      <ExhibitorsFollowCoPage />
    ) : index === 2 ? (
      <MyMeetingPage args={{ expoId: 0 }} />
    ) : (
      <ExhibitionQaPage />
    );
  return <Suspense fallback={null}>{page}</Suspense>;
}

/** The first tab: the company search, four sub-tabs built at their first visit, and the first-start consent. */
export function ExhibitionPage(): JSX.Element {
  const navigator = useNavigator();
  // A new user sees the consent card first: the tab under it is drawn in the render after.
  const [cardFirst] = useState(() => consentCardAtStart() !== null);
  const tabsShown = useDeferredValue(true, cardFirst ? false : undefined);
  useEffect(() => {
    // Runs whether or not a consent choice was made; it sets an alias only for a signed-in user.
    const timer = setTimeout(() => void JPushService.instance.setAlias(), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      {tabsShown ? (
        <SearchTabShell
          titles={titles}
          page={subTab}
          onSearch={() => void navigator.push('/home_search', { type: 2 })}
        />
      ) : null}
      <FirstStartConsent />
    </>
  );
}
