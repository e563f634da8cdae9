import type { AgreementDialogWidget } from '@/common/widgets/dialog/agreement_dialog_widget';

/** The consent card's code, a chunk of its own; the entry asks for it as early as for the app itself. */
export async function loadConsentCardCode(): Promise<typeof AgreementDialogWidget> {
  const { AgreementDialogWidget: card } = await import('@/common/widgets/dialog/agreement_dialog_widget');
  return card;
}
