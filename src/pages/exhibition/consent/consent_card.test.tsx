/*
 * Mounts the consent on a one-route tab and checks at which starts its card shows. The start-up
 * read has to finish before the mount, because FirstStartConsent takes its initial value from the
 * module variable that read fills.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { route } from '@/routes/app_route';
import { none } from '@/routes/route_args';
import { StorageUtil } from '@/utils/storage_util';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { readConsentAtStart } from './consent_card';
import { FirstStartConsent } from './first_start_consent';

function Tab() {
  return (
    <>
      <p>展会</p>
      <FirstStartConsent />
    </>
  );
}

const openTab = () => mountNavigator([route('/', 'homePage', async () => Tab, none)]);
const card = () => screen.queryByRole('dialog', { name: '服务条款' });

describe('the consent read at start-up', () => {
  it.each([
    ['a first start shows the card in the tab’s first frame', null, true],
    ['a later start shows none', false, false],
  ])('%s', async (_case, isFirst, shown) => {
    // A null case leaves the key unset, which counts as a first start; only a stored false hides
    // the card.
    if (isFirst !== null) await StorageUtil.setBool('isFirst', isFirst);
    await readConsentAtStart();
    openTab();
    await screen.findByText('展会');
    expect(card() !== null).toBe(shown);
  });

  it('opens no card with the tab again once a choice was made', async () => {
    await readConsentAtStart();
    const first = openTab();
    await screen.findByText('展会');
    fireEvent.click(screen.getByText('仅使用基础服务'));
    await waitFor(() => expect(card()).toBeNull());
    first.view.unmount();
    // No second start-up read runs here, so this mount would take the same card again if the
    // choice had not set the module variable to null.
    openTab();
    await screen.findByText('展会');
    expect(card()).toBeNull();
  });
});
