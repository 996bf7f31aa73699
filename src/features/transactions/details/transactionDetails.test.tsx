/*
 * Checks the transaction details at two levels. The text rules are called directly with tables of
 * kinds, counts, amounts and dates, and must return exact strings. The screen is then rendered
 * with route params alone, and the tests look at the drawn texts and pictures, and at the route
 * and events that follow a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TransactionCampaign } from '@/api/transactions';
import { starProductPlaceholder } from '@/resources/images/starProductPlaceholder';

import type { TransactionHistoryDetailsParams } from './params';
import { dateLine, earnedSentence, getCampaignsListHeader, getPageTitle } from './transactionDetailsRules';
import { TransactionHistoryDetailsScreen } from './TransactionHistoryDetailsScreen';
import { recordedEvents, trackedEvent } from '../../../../test/recorded';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';

/**
 * Ids and names count up from 1, so `campaigns(1)` holds just M1, the id the navigation test
 * expects in the route params, and `campaigns(0)` is empty.
 */
const campaigns = (count: number): TransactionCampaign[] =>
  Array.from({ length: count }, (_, index) => ({ id: `M${index + 1}`, name: `Mission ${index + 1}` }));

describe('the details texts', () => {
  it.each([
    ['REPEATABLE', 1, 'Completed Mission', 'Because you completed this:'],
    ['MISSION', 3, 'Completed Missions', 'Because you completed these:'],
    ['STAR_PRODUCT', 1, 'Star Product', 'Because you bought this:'],
    ['STAR_PRODUCT', 3, 'Star Products', 'Because you bought these:'],
    ['STAR_PRODUCT', 0, 'Star Product', 'Because you bought this:'],
    ['CREDIT_CARD', 2, undefined, ''],
    [undefined, 2, undefined, ''],
  ])('%s with %i campaigns: title %j, heading %j', (kind, count, title, heading) => {
    // The title takes the list and the heading takes its length, so each row checks that both
    // switch to the plural at two. A count of 0 stays singular, and a kind without texts gives an
    // undefined title but an empty heading.
    expect(getPageTitle(kind, campaigns(count))).toBe(title);
    expect(getCampaignsListHeader(kind, count)).toBe(heading);
  });

  it('counts absent campaigns as none', () => {
    // Null has no length to read, so the count falls back to 0 and the singular is used.
    expect(getPageTitle('MISSION', null)).toBe('Completed Mission');
  });

  it.each([
    ['REPEATABLE', 125, 'You earned £1.25 for your Cashpot by completing missions'],
    ['VOUCHER', 0, 'You earned £0.00 for your Cashpot'],
    ['STAR_PRODUCT', -100, 'You earned \u2212 £1.00 for your Cashpot'],
  ])('%s of %i pence reads %j', (kind, amount, sentence) => {
    // Amounts are in pence, so 125 becomes £1.25. A gain carries no plus sign in this sentence,
    // but a loss keeps its minus, written as U+2212 with a space after it and not as a hyphen.
    expect(earnedSentence(kind, amount)).toBe(sentence);
  });

  it.each([
    [{ name: 'Halvo York' }, 'Halvo York, 2nd March 2025'],
    [{ name: '' }, '2nd March 2025'],
    [undefined, '2nd March 2025'],
  ])('dates a line of %j as %j', (store, line) => {
    // An empty store name must leave no stray comma, just as a missing store does.
    expect(dateLine('2025-03-02T23:30:00Z', store)).toBe(line);
  });

  it('dates a summer line in local time', () => {
    // British Summer Time is an hour ahead of UTC, so 23:30Z on the 13th is 00:30 on the 14th;
    // formatting in UTC would give the wrong day.
    expect(dateLine('2025-07-13T23:30:00Z', undefined)).toBe('14th July 2025');
  });
});

describe('TransactionHistoryDetailsScreen', () => {
  // Both mission routes are registered so that a press on the link has a screen to open.
  const draw = (params: TransactionHistoryDetailsParams) =>
    renderScreen(TransactionHistoryDetailsScreen, {
      name: 'TransactionHistoryDetails',
      params,
      routes: ['MissionDetail', 'RepeatableMissionDetailScreen'],
    });

  it.each([
    ['MISSION', 4, 3],
    ['MISSION', 1, 0],
    ['REPEATABLE', 4, 0],
  ])('a %s line of %i campaigns draws %i dividers', (type, count, dividers) => {
    // Four missions need three dividers and a single one needs none. Four repeatable missions get
    // none either, since the divider rule accepts the mission kind alone.
    draw({ date: '2025-03-02T10:00:00Z', breakdown: { type, value: 300, campaigns: campaigns(count) } });
    expect(screen.queryAllByTestId('campaign-divider')).toHaveLength(dividers);
  });

  it('explains a mission line, with the description trimmed and no way on without an id', () => {
    draw({
      date: '2025-03-02T10:00:00Z',
      storeDetails: { name: 'Halvo York' },
      breakdown: {
        type: 'MISSION',
        value: 232,
        campaigns: [
          { id: 'M1', name: 'Spend £40', description: '  Spend £40 in one shop  ' },
          { name: 'Try the bakery', description: '' },
        ],
      },
    });
    screen.getByText('History detail');
    screen.getByText('Completed Missions');
    // Reading `children` directly requires the whole sentence to be the bullet's single string
    // child, not several pieces that merely look right together.
    expect(screen.getByTestId('cashpot-history-details-m-1').props.children).toBe(
      'You earned £2.32 for your Cashpot by completing missions',
    );
    expect(screen.getByTestId('cashpot-history-details-m-2').props.children).toBe('Halvo York, 2nd March 2025');
    screen.getByText('Spend £40 in one shop');
    // Two campaigns are drawn but only M1 has an id, so there is a single link.
    expect(screen.getAllByText('Full details')).toHaveLength(1);
    // The five are the sentence, the date line, the first mission's name and description, and the
    // second mission's name; its empty description adds none.
    expect(screen.getAllByTestId('bullet')).toHaveLength(5);
  });

  // The last column is the event expected from the press; undefined means that nothing at all may
  // be recorded.
  it.each([
    ['MISSION', 'MissionDetail', { id: 'M1' }, undefined],
    [
      'REPEATABLE',
      'RepeatableMissionDetailScreen',
      { id: 'M1', analytics: { mission_slot: 'M1', type: 'repeatable' } },
      { button_name: 'full_details', mission_slot: 'M1', type: 'repeatable' },
    ],
  ])('"Full details" of a %s campaign opens %s', async (type, route, params, event) => {
    draw({ date: '2025-03-02T10:00:00Z', breakdown: { type, value: 100, campaigns: campaigns(1) } });
    fireEvent.press(screen.getByText('Full details'));
    expect(currentRoute()).toEqual(expect.objectContaining({ name: route, params }));
    // Waits for the analytics sink: the diagnostics record hides the event's own "type".
    if (event) await waitFor(() => expect(recordedEvents()).toContainEqual(trackedEvent('button_click', event)));
    else expect(recordedEvents()).toEqual([]);
  });

  it('shows star products with their pictures, or the placeholder', () => {
    draw({
      date: '2025-03-02T10:00:00Z',
      breakdown: {
        type: 'STAR_PRODUCT',
        value: 40,
        campaigns: [
          { id: 'S1', name: 'Eggs', images: { main: 'https://cdn.example.com/eggs.png' } },
          { id: 'S2', name: 'Bread' },
        ],
      },
    });
    screen.getByText('Because you bought these:');
    screen.getByText('Eggs');
    // The pictures are hidden from accessibility, so queries pass over them unless hidden elements
    // are included. A function lets the test query again after the error has caused a redraw.
    const images = () => screen.getAllByTestId('campaign-image', { includeHiddenElements: true });
    const [eggs, bread] = images();
    expect(eggs.props.source).toEqual({ uri: 'https://cdn.example.com/eggs.png' });
    expect(bread.props.source).toBe(starProductPlaceholder);
    // A picture that cannot be loaded falls back to the placeholder too.
    fireEvent(eggs, 'error');
    // This campaign has an address, so only the failure flag can have brought the placeholder in.
    expect(images()[0].props.source).toBe(starProductPlaceholder);
  });

  it('draws a voucher line and a null value without a title or heading', () => {
    // Null campaigns must reach the list as none: the card is still drawn, with an empty heading,
    // and the null value reads as £0.00.
    draw({ date: '2025-03-02T10:00:00Z', breakdown: { type: 'VOUCHER', value: null, campaigns: null } });
    screen.getByText('You earned £0.00 for your Cashpot');
    screen.getByTestId('cashpot-history-transactions-list');
    expect(screen.queryByText(/Because you/)).toBeNull();
  });
});
