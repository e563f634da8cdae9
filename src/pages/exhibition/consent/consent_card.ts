import type { ComponentType } from 'react';
import type { AgreementDialogWidgetProps } from '@/common/widgets/dialog/agreement_dialog_widget';
import { loadConsentCardCode } from './consent_card_code';
import { needsConsent } from './consent_choice';

/** The first-start consent card (its long statement is a chunk of its own). */
export type ConsentCard = ComponentType<AgreementDialogWidgetProps>;

/** The card the start-up found this start must show, loaded before the first frame; null otherwise. */
let cardAtStart: ConsentCard | null = null;

/** The card when the consent must show at this start (its code loaded), else null. */
export async function readConsentCard(): Promise<ConsentCard | null> {
  return (await needsConsent()) ? loadConsentCardCode() : null;
}

/**
 * Start-up: whether this start shows the consent is read beside the other start-up reads, and the card's
 * code comes with that read, so a new user's first frame is the card. A failure here is left to the
 * consent's own read when its screen opens.
 */
export async function readConsentAtStart(): Promise<void> {
  const card = loadConsentCardCode();
  // Not awaited when the consent does not show; a failed load is then nobody's concern.
  card.catch(() => undefined);
  try {
    cardAtStart = (await needsConsent()) ? await card : null;
  } catch {
    cardAtStart = null;
  }
}

/** The card the first frame shows: the start-up's, until a choice was made. */
export function consentCardAtStart(): ConsentCard | null {
  return cardAtStart;
}

/** A choice was made: no later screen opens with the start-up's card. */
export function consentChosen(): void {
  cardAtStart = null;
}
