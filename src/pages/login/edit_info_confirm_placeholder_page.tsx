/*
 * Shows the form's title over an empty-state body and ignores its arguments. Its "跳过" button
 * pushes "/" and so leaves this page beneath the app, while the back arrow appears only if there
 * is a screen to return to.
 */
import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { NoData } from '@/common/widgets/list/no_data';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';

/**
 * The same two fields as the profile form's arguments, so a caller can open either page with the
 * same values.
 */
export interface EditInfoConfirmArgs {
  readonly from: string;
  readonly type: number;
}

/** Where a first sign-in leads until the profile form exists; "跳过" goes on to the app. */
export function EditInfoConfirmPlaceholderPage(_props: RoutePageProps<EditInfoConfirmArgs>): JSX.Element {
  const navigator = useNavigator();
  return (
    <div className="app-page">
      <CommonAppBar
        title="完善个人信息"
        showBack={navigator.canPop()}
        actions={
          <button
            type="button"
            onClick={() => void navigator.push('/')}
            style={{ border: 'none', background: 'none', fontSize: 16, color: 'var(--app-accent)' }}
          >
            跳过
          </button>
        }
      />
      <div className="app-page-body">
        <NoData />
      </div>
    </div>
  );
}
