/*
 * Opens any profile route with an extra taken from the page's query, as a signed-in sample person.
 * The home screen stores the tokens and loads the profile, then its button pushes the route and
 * prints what comes back. The person, path, extra and button label all come from the query, so one
 * demo serves many screens.
 */
import { type JSX, useEffect, useState } from 'react';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import { AppNavigator } from '@/routes/app_navigator';
import { route } from '@/routes/app_route';
import { ErrorPage } from '@/routes/error_page';
import { useNavigator } from '@/routes/navigator_context';
import { NavigatorView } from '@/routes/navigator_view';
import { ProfileRoutes } from '@/routes/profile_routes';
import { none } from '@/routes/route_args';
import { StorageUtil } from '@/utils/storage_util';
import { bearerOf, visitorTokenOf } from '../../../../sample_backend/data/sample_tokens';
import { query } from './query';

// The sample person with a completed profile whose identity the sample check accepts.
const mobile = query.get('mobile') ?? '13912345678';

/**
 * Stands in for a screen of the app that opens a route with an extra (?path=…&extra=<JSON>), signed
 * in as the sample person, and shows what the route hands back.
 */
function OpenerHome(): JSX.Element {
  const navigator = useNavigator();
  const profileHolder = useUserPersonalInfoProvider();
  const [name, setName] = useState('');
  const [answer, setAnswer] = useState('');
  useEffect(() => {
    // The name is set last, so once it appears the tokens are stored and the profile fetch has
    // finished.
    void (async () => {
      await StorageUtil.setString('token', bearerOf(mobile));
      await StorageUtil.setString('visitorToken', visitorTokenOf(mobile));
      await profileHolder.fetchUserInfo();
      setName(profileHolder.userPersonalInfo.userInfo?.userName ?? '');
    })();
  }, [profileHolder]);
  return (
    <div style={{ padding: 16 }}>
      <p>已登录：{name}</p>
      <button
        type="button"
        onClick={async () => {
          // An absent `extra` parses to null. Text that is not valid JSON throws here, before
          // anything is pushed.
          const result = await navigator.push(
            query.get('path') ?? '/',
            JSON.parse(query.get('extra') ?? 'null'),
          );
          // Reached only after the route has closed. Undefined becomes null because
          // `JSON.stringify(undefined)` gives no text to show.
          setAnswer(JSON.stringify(result ?? null));
        }}
      >
        {query.get('label') ?? '打开'}
      </button>
      <output data-testid="answer">{answer}</output>
    </div>
  );
}

export function RouteOpenerDemo(): JSX.Element {
  // Built once per mount; a new navigator on each render would lose the route that was opened.
  const [navigator] = useState(
    () =>
      new AppNavigator({
        routes: [route('/', 'opener', async () => OpenerHome, none), ...ProfileRoutes.routes],
        initialLocation: '/',
        errorPage: () => <ErrorPage />,
      }),
  );
  return <NavigatorView navigator={navigator} />;
}
