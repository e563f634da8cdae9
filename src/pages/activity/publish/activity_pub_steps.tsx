/*
 * Draws the wizard's step row and its first and last screens. Nothing here keeps state: the wizard
 * passes in the step, the verified flag and the callbacks, and decides what a tap leads to.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { Fragment, type JSX } from 'react';
import { assetUrl } from '@/utils/asset_url';
import './activity_pub_steps.css';

/**
 * The order is the numbering: the title at index 0 is step 1. Titles are also React keys, so they
 * must differ.
 */
const stepTitles = ['身份认证', '填写信息', '发布'];

/** The three steps in a row; earlier steps carry a check mark, the current one a ring. */
export function PublishStepIndicator({ current }: { current: number }): JSX.Element {
  return (
    <ol className="publish-steps" aria-label="发布步骤">
      {stepTitles.map((title, index) => {
        const step = index + 1;
        // With current 2 the three steps become done, current and next: a check mark, an empty
        // disc and the number 3.
        const state = step < current ? 'done' : step === current ? 'current' : 'next';
        // The fragment carries the key because a step and the bar before it are siblings. The
        // first step has no bar, and bars are hidden from screen readers.
        return (
          <Fragment key={title}>
            {index > 0 ? <li aria-hidden="true" className="publish-step-bar" /> : null}
            <li
              className={`publish-step publish-step-${state}`}
              aria-current={state === 'current' ? 'step' : undefined}
            >
              <span className="publish-step-disc">
                {state === 'done' ? <CheckOutline /> : state === 'next' ? step : null}
              </span>
              {title}
            </li>
          </Fragment>
        );
      })}
    </ol>
  );
}

/** Step 1: the identity notice with "下一步" once verified, else "去认证". */
export function ActivityPubStep1({
  verified,
  onNext,
}: {
  verified: boolean;
  /**
   * One callback serves both labels; the wizard moves on if verified, else starts the identity
   * check.
   */
  onNext: () => void;
}): JSX.Element {
  return (
    <div className="publish-center">
      <img src={assetUrl('assets/images/logo3x.png')} alt="AI汇展链" className="publish-step-logo" />
      <div className="publish-step-message">您想发布的内容需要通过认证</div>
      <div className="publish-step-hint">请上传您的身份证后继续发布</div>
      <div className="publish-step-spacer" />
      <button type="button" className="publish-submit" onClick={onNext}>
        {verified ? '下一步' : '去认证'}
      </button>
    </div>
  );
}

/** Step 3: the published notice; "返回" leaves the wizard. */
export function ActivityPubStep3({ from, onBack }: { from: string; onBack: () => void }): JSX.Element {
  // Only "circle" adds its own words to the notice; every other kind reads "发布成功，审核中".
  return (
    <div className="publish-center">
      <svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true">
        <circle cx="36" cy="36" r="34" fill="#4053C0" />
        <path d="M21 37l10 10 20-22" fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
      </svg>
      <div className="publish-step-message">发布成功，{from === 'circle' ? '圈子动态' : ''}审核中</div>
      <div className="publish-step-spacer" />
      <button type="button" className="publish-submit" onClick={onBack}>
        返回
      </button>
    </div>
  );
}
