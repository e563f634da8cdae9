import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator, useRouteEntry } from '@/routes/navigator_context';
import { ToastUtil } from '@/utils/toast_util';
import { ActivityPubStep2 } from './activity_pub_step2';
import './publish.css';

export interface ActivityUpdateArgs {
  readonly id: number;
}

/** The publishing form in edit mode for one of the user's activities. */
export function ActivityUpdatePage({ args }: RoutePageProps<ActivityUpdateArgs>): JSX.Element {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (
    <div className="publish-page">
      <CommonAppBar title="修改活动" />
      <ActivityPubStep2
        from="act"
        id={args.id}
        onSuccess={() => {
          // Saved after the page was left: nothing to close.
          if (navigator.top.key !== entry.key) return;
          void ToastUtil.show('修改成功');
          navigator.pop();
        }}
      />
    </div>
  );
}
