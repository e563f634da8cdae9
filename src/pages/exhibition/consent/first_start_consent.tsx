import { type JSX, useEffect } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { useNavigator } from '@/routes/navigator_context';
import { logFailure } from '@/utils/log_util';
import { consentCardAtStart, consentChosen, readConsentCard } from './consent_card';
import { applyConsentChoice, type ConsentChoice } from './consent_choice';
import './first_start_consent.css';

/**
 * The first-start consent over the exhibition tab, until a choice has been made. It lies in the
 * tab's own screen, so the privacy statement opens above it and going back returns to it; a tap
 * outside and the back key do nothing. The start-up has read it already, so it shows in the first frame.
 */
export function FirstStartConsent(): JSX.Element | null {
  const navigator = useNavigator();
  const consent = useRemote({ load: readConsentCard, initial: consentCardAtStart, ...detailFailure() });
  const Card = consent.value;
  const open = Card !== null;

  useEffect(() => {
    if (!open) return;
    // The back key closes a page opened from the dialog, and nothing else.
    return navigator.interceptBack(() => {
      if (navigator.canPop()) navigator.pop();
    });
  }, [open, navigator]);

  if (Card === null) return null;
  const choose = (choice: ConsentChoice): void => {
    if (choice !== 'exit') {
      consentChosen();
      consent.update(() => null);
    }
    applyConsentChoice(choice, () => navigator.exitApp()).catch((error: unknown) =>
      logFailure('保存隐私选择', error),
    );
  };
  return (
    <div className="first-start-consent">
      <Card
        onExit={() => choose('exit')}
        onAgree={() => choose('agree')}
        onBasicOnly={() => choose('basic')}
      />
    </div>
  );
}
