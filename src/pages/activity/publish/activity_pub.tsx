import { type JSX, useCallback, useEffect, useRef, useState } from 'react';
import { useLoadGuard } from '@/common/data/load_guard';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { AttachmentModel } from '@/model/attachment_model';
import type { CircleModel } from '@/model/circle/circle_model';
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

/** The publishing wizard: the identity gate, the form of the kind, the published notice. */
export function ActivityPub({ args }: RoutePageProps<ActivityPubArgs>): JSX.Element {
  const navigator = useNavigator();
  const [step, setStep] = useState(1);
  const [verified, setVerified] = useState(false);
  const [published, setPublished] = useState(false);
  const attachment = useRef(new AttachmentModel());
  // A check still running when the wizard closes, or when the user starts another, lands nowhere.
  const issueTicket = useLoadGuard();

  // The shell's identity rule decides: a resident card, or a card whose name matches the profile.
  const verify = useCallback(
    async (check: (attachment: AttachmentModel) => Promise<AuthResult>): Promise<void> => {
      const ticket = issueTicket();
      const result = await check(attachment.current);
      if (!ticket()) return;
      if (result === AuthResult.success) {
        setVerified(true);
        setStep(2);
      } else if (result === AuthResult.needReupload) {
        attachment.current = new AttachmentModel();
        setVerified(false);
      }
    },
    [issueTicket],
  );

  useEffect(() => {
    void verify(AuthService.verifyUserIdentity);
  }, [verify]);

  const next = (): void => {
    if (verified) setStep(2);
    else void verify(AuthService.verifyThroughForm);
  };

  const leave = (): void => navigator.pop(published);

  return (
    <div className="publish-page">
      <CommonAppBar title={publishTitleOf(args.from)} onBack={leave} />
      <PublishStepIndicator current={step} />
      {step === 1 ? <ActivityPubStep1 verified={verified} onNext={next} /> : null}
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
