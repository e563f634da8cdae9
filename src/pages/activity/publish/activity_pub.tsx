import { type JSX, useCallback, useEffect, useRef, useState } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { AttachmentModel } from '@/model/attachment_model';
import type { CircleModel } from '@/model/circle/circle_model';
import { AppProviders } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { AuthResult, AuthService } from '@/utils/auth_service';
import { ActivityPubStep2 } from './activity_pub_step2';
import { ActivityPubStep1, ActivityPubStep3, PublishStepIndicator } from './activity_pub_steps';
import { publishTitleOf } from './publish_kind';
import './publish.css';

export interface ActivityPubArgs {
  /** The kind published: "act", "circleAct", "circle", "homeBusiness"; any other text is an activity. */
  readonly from: string;
  /** The circle of a circle's home; an empty one otherwise. */
  readonly data: CircleModel;
}

function answeredIdentity(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const type = (answer as Record<string, unknown>).userIdType;
  return type !== undefined && type !== null;
}

/** The publishing wizard: the identity gate, the form of the kind, the published notice. */
export function ActivityPub({ args }: RoutePageProps<ActivityPubArgs>): JSX.Element {
  const navigator = useNavigator();
  const [step, setStep] = useState(1);
  const [verified, setVerified] = useState(false);
  const [published, setPublished] = useState(false);
  const attachment = useRef(new AttachmentModel());
  const shown = useRef(true);

  // The shell's identity rule decides: a resident card, or a card whose name matches the profile.
  const verify = useCallback(async (): Promise<void> => {
    await AppProviders.instance?.userPersonalInfoProvider.firstLoadDone;
    const result = await AuthService.verifyUserIdentity(attachment.current);
    if (!shown.current) return;
    if (result === AuthResult.success) {
      setVerified(true);
      setStep(2);
    } else if (result === AuthResult.needReupload) {
      attachment.current = new AttachmentModel();
      setVerified(false);
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    void verify();
    return () => {
      shown.current = false;
    };
  }, [verify]);

  const next = async (): Promise<void> => {
    if (verified) {
      setStep(2);
      return;
    }
    const answer = await navigator.push('/editInfoConfirm', { from: '/activityPub' });
    if (!shown.current || !answeredIdentity(answer)) return;
    // What the form saved counts only once the refreshed profile passes the same rule.
    await AppProviders.instance?.userPersonalInfoProvider.fetchUserInfo();
    if (shown.current) await verify();
  };

  const leave = (): void => navigator.pop(published);

  return (
    <div className="publish-page">
      <CommonAppBar title={publishTitleOf(args.from)} onBack={leave} />
      <PublishStepIndicator current={step} />
      {step === 1 ? <ActivityPubStep1 verified={verified} onNext={() => void next()} /> : null}
      {step === 2 ? (
        <ActivityPubStep2
          from={args.from}
          circle={args.data}
          onSuccess={() => {
            setPublished(true);
            setStep(3);
          }}
        />
      ) : null}
      {step === 3 ? <ActivityPubStep3 from={args.from} onBack={leave} /> : null}
    </div>
  );
}
