import { type JSX, lazy, Suspense, useEffect } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { useNavigator } from '@/routes/navigator_context';
import { logFailure } from '@/utils/log_util';
import { applyConsentChoice, type ConsentChoice, needsConsent } from './consent_choice';
import './first_start_consent.css';

// The statement is long: it loads only on a start that shows it.
const AgreementDialogWidget = lazy(() =>
  import('@/common/widgets/dialog/agreement_dialog_widget').then((m) => ({
    default: m.AgreementDialogWidget,
  })),
);

/**
 * The first-start consent over the exhibition tab, until a choice has been made. It lies in the
 * tab's own screen, so the privacy statement opens above it and going back returns to it; a tap
 * outside and the back key do nothing.
 */
export function FirstStartConsent(): JSX.Element | null {
  const navigator = useNavigator();
  const consent = useRemote({ load: needsConsent, initial: () => false, ...detailFailure() });
  const open = consent.value;

  useEffect(() => {
    if (!open) return;
    // The back key closes a page opened from the dialog, and nothing else.
    return navigator.interceptBack(() => {
      if (navigator.canPop()) navigator.pop();
    });
  }, [open, navigator]);

  if (!open) return null;
  const choose = (choice: ConsentChoice): void => {
    if (choice !== 'exit') consent.update(() => false);
    applyConsentChoice(choice, () => navigator.exitApp()).catch((error: unknown) =>
      logFailure('保存隐私选择', error),
    );
  };
  return (
    <div className="first-start-consent">
      <Suspense fallback={null}>
        <AgreementDialogWidget
          onExit={() => choose('exit')}
          onAgree={() => choose('agree')}
          onBasicOnly={() => choose('basic')}
        />
      </Suspense>
    </div>
  );
}
