/*
 * Runs the profile routes under a small navigator whose home screen signs in a sample person and
 * opens the identity form. The home screen stores the tokens, loads the profile and shows the
 * name, which tells a test that sign-in is done. The form's result comes back through the push and
 * is printed as JSON.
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

// The sample person with a completed profile whose identity the sample check accepts.
const mobile = '13912345678';

/** Stands in for the publishing identity check: opens the form and shows what it hands back. */
function IdentityCheckHome(): JSX.Element {
  const navigator = useNavigator();
  const profileHolder = useUserPersonalInfoProvider();
  const [name, setName] = useState('');
  const [answer, setAnswer] = useState('');
  useEffect(() => {
    // An effect may not return a promise, hence the inner async function. Both tokens are stored
    // before the profile is fetched.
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
          // Resolves when the form hands back its result, so the answer stays empty until then. A
          // missing result is printed as "null", which differs from no answer yet.
          const result = await navigator.push('/editInfoConfirm', { from: '/activityPub' });
          setAnswer(JSON.stringify(result ?? null));
        }}
      >
        去认证
      </button>
      <output data-testid="answer">{answer}</output>
    </div>
  );
}

export function IdentityFormDemo(): JSX.Element {
  // The initializer runs once per mount, so re-renders keep the same navigator and its open
  // routes.
  const [navigator] = useState(
    () =>
      new AppNavigator({
        routes: [route('/', 'identityCheck', async () => IdentityCheckHome, none), ...ProfileRoutes.routes],
        initialLocation: '/',
        errorPage: () => <ErrorPage />,
      }),
  );
  return <NavigatorView navigator={navigator} />;
}
