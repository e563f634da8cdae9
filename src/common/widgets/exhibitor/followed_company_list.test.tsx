/*
 * Exercises the two company lists, their marks and the hall chips through the rendered page, with
 * mocked callbacks standing for the screen. The same two records feed the list tests, and each
 * test installs the user it needs, signed in or not, because the marks depend on it. Many checks
 * wait, since the rows of the logo list and the login check can finish after the render or the
 * click.
 */
import '../../../../tests/support/popups';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { AppProviders } from '@/provider/app_providers';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import { installProviders, signedInUser } from '../../../../tests/support/signed_in';
import { ExhibitionHallTagGroup } from './exhibition_hall_tag_group';
import { FollowedCompanyList } from './followed_company_list';
import { FollowedCompanyList2 } from './followed_company_list2';

/**
 * The first record has every optional part and is already followed. The second has no logo, tags
 * or mark flags and an empty summary, so it takes the fallback paths.
 */
const companies = [
  ExhibitionCoViewModel.fromJson({
    CoName: '深圳市汇展科技有限公司',
    CBoothNo: 'A101',
    BoothNo: '1A01',
    Intro: '会展数字化服务',
    TagList: ['智能制造'],
    IsFollowed: true,
    CoLogo: 'https://static.huizhan.example/logo/1.png',
  }),
  ExhibitionCoViewModel.fromJson({ CoName: '广州智联展览工程有限公司', CBoothNo: 'B202', Intro: '' }),
];

/**
 * Builds fresh mocks for each test, so call counts do not carry over.
 */
function callbacks() {
  return { onTap: vi.fn(), onFollow: vi.fn(async () => {}), onVisit: vi.fn(async () => {}) };
}

fakeNavigatorPerTest();
// Removes the installed user, so that a signed-in test cannot influence the next one.
afterEach(() => AppProviders.install(null));

describe('FollowedCompanyList', () => {
  // A tap on a mark reaches its callback only for a signed-in user; otherwise the login prompt
  // would open.
  beforeEach(async () => {
    await installProviders(signedInUser());
  });

  it('reports taps with the row, its record and the opposite of its mark', async () => {
    const reports = callbacks();
    render(<FollowedCompanyList companies={companies} {...reports} />);
    // The name lies inside the open button while the marks are its siblings, so the search climbs
    // to the whole card first.
    const first = screen.getByText('深圳市汇展科技有限公司').closest('.company-card') as HTMLElement;
    fireEvent.click(within(first).getByText('已关注'));
    // The first company is followed, so the reported wish is false. The mark does not wait for its
    // login check, hence the waitFor.
    await waitFor(() => expect(reports.onFollow).toHaveBeenCalledWith(0, companies[0], false));
    // The mark sits beside the open button, so its click must not open the company as well.
    expect(reports.onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('广州智联展览工程有限公司'));
    expect(reports.onTap).toHaveBeenCalledWith(1, companies[1]);
  });

  // Both looks owe the screen the same contract, so one test body runs against each list.
  it.each([
    ['text row', FollowedCompanyList],
    ['logo card', FollowedCompanyList2],
  ])(
    'opens a company once from the open button of its %s, named by all it shows and holding no mark',
    async (_look, List) => {
      const reports = callbacks();
      render(<List companies={companies} height={400} {...reports} />);
      const open = await screen.findByRole('button', { name: /广州智联展览工程有限公司/ });
      // The accessible name has to equal the button's full text, and the next check makes sure
      // that this text holds more than the company name.
      expect(open).toHaveAccessibleName(open.textContent ?? '');
      expect(open.textContent).not.toBe('广州智联展览工程有限公司');
      // A button nested in a button is invalid HTML and would make one tap mean two things.
      expect(open.querySelector('button')).toBeNull();
      fireEvent.click(open);
      expect(reports.onTap).toHaveBeenCalledTimes(1);
      expect(reports.onTap).toHaveBeenCalledWith(1, companies[1]);
    },
  );

  it('shows only the booth chip and the name for a company without tags or summary', () => {
    render(<FollowedCompanyList companies={[companies[1]]} {...callbacks()} />);
    const row = screen.getByText('广州智联展览工程有限公司').closest('.company-card') as HTMLElement;
    // Text in document order without separators: booth B202, the name, then both marks. The marks
    // lack the "已" prefix, so missing flags count as false.
    expect(row.textContent).toBe('B202广州智联展览工程有限公司关注参观');
  });
});

describe('FollowedCompanyList2', () => {
  it('asks for the reduced logo and falls back to the default picture', async () => {
    await installProviders(signedInUser());
    const reports = callbacks();
    const { container } = render(<FollowedCompanyList2 companies={companies} height={200} {...reports} />);
    // The windowed rows load with the first long list.
    await screen.findAllByText('参观');
    const logos = [...container.querySelectorAll('img')];
    // The logo keeps its address from the record and gains a query that asks for a smaller
    // picture.
    expect(logos[0]).toHaveAttribute(
      'src',
      'https://static.huizhan.example/logo/1.png?x-oss-process=image/resize,m_lfit,h_80,w_160,limit_0',
    );
    expect(logos[1].getAttribute('src')).toMatch(/assets\/images\/default_image\.png$/);
    // The load failure is fired by hand, which makes the switch to the default picture testable
    // without a network.
    fireEvent.error(logos[0]);
    expect(logos[0].getAttribute('src')).toMatch(/default_image\.png$/);
    // Neither company is marked as visited, so the exact text matches once per row and index 1 is
    // the second company. Its state is false, so true is reported.
    fireEvent.click(screen.getAllByText('参观')[1]);
    await waitFor(() => expect(reports.onVisit).toHaveBeenCalledWith(1, companies[1], true));
    // The height prop lands on the outermost box; the number 200 becomes 200px.
    expect((container.firstElementChild as HTMLElement).style.height).toBe('200px');
  });
});

describe('marks for a signed-out user', () => {
  it.each([
    ['关注', '登录后才能关注企业'],
    ['参观', '登录后才能参观企业'],
  ])('"%s" shows the login prompt "%s" and reports nothing', async (mark, prompt) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // A null user means signed out, so the tap must lead to the prompt.
    await installProviders(null);
    const reports = callbacks();
    render(<FollowedCompanyList2 companies={[companies[1]]} {...reports} />);
    fireEvent.click(await screen.findByText(mark));
    expect(await screen.findByText(prompt)).toBeVisible();
    // Choosing to log in closes the prompt but does not carry out the tapped mark. The callbacks
    // are checked after the prompt has gone, so a call made while it closes would be noticed.
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(screen.queryByText(prompt)).toBeNull());
    expect(reports.onFollow).not.toHaveBeenCalled();
    expect(reports.onVisit).not.toHaveBeenCalled();
    expect(reports.onTap).not.toHaveBeenCalled();
  });
});

describe('ExhibitionHallTagGroup', () => {
  it('reports a new hall only', () => {
    const onChanged = vi.fn();
    render(<ExhibitionHallTagGroup halls={['全部', '1号馆', '2号馆']} index={0} onChanged={onChanged} />);
    // Index 0 is selected from the start, so this tap hits the group's early return.
    fireEvent.click(screen.getByText('全部'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('2号馆'));
    expect(onChanged).toHaveBeenCalledWith(2, '2号馆');
    // The index prop is still 0 here, which shows that the group keeps the selection itself.
    expect(screen.getByText('2号馆')).toHaveAttribute('aria-pressed', 'true');
  });
});
