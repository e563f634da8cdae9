import type { JSX } from 'react';
import { CommonAppBar } from '../../common/widgets/common_app_bar';
import { NoData } from '../../common/widgets/no_data';
import type { RoutePageProps } from '../../routes/app_route';
import { useNavigator } from '../../routes/navigator_context';

/** Where "/phoneCodeLogin" leads until the SMS sign-in screen exists. */
export function SignInPlaceholderPage(_props: RoutePageProps<{ readonly from: string } | null>): JSX.Element {
  const navigator = useNavigator();
  return (
    <div className="app-page">
      <CommonAppBar title="登录" showBack={navigator.canPop()} />
      <div className="app-page-body">
        <NoData />
      </div>
    </div>
  );
}
