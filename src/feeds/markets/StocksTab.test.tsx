/*
 * Renders the stocks tab against fakes for the server and the system dialog, and checks what the
 * reader sees, what is sent and what is reported through showErr. Before each test, beforeEach
 * stores a user id and makes new fakes; renderTab then scripts the linked stocks and mounts the
 * tab. Timers are faked, so the search pause passes only when a test advances the clock. Answers
 * are scripted by URL ahead of the action that needs them, except where a test holds the search to
 * choose the order of the replies.
 */
import { StyleSheet } from 'react-native';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { FakeAnalytics } from '../../../test/fakes/analytics';
import { FakePanelRest } from '../../../test/fakes/panelRest';
import { FakeSystemDialog } from '../../../test/fakes/systemDialog';
import { PanelServicesContext } from '../panelServices';
import { StocksTab } from './StocksTab';
import { SEARCH_PAUSE_MS } from './useCompanySearch';

/**
 * Ends in the user id that beforeEach stores, so the two have to change together.
 */
const stocksUrl = `${HTTP_REST_URLS.GET_STOCKS}1001`;
/**
 * Has to equal the address the tab requests, encoding included: "kaveri foods" ends in
 * kaveri%20foods.
 */
const searchUrl = (text: string) => HTTP_REST_URLS.COMPANY_SEARCH + encodeURIComponent(text);

const quote = (price: string, change: string) => ({ GlobalQuote: { price, change } });
/**
 * The first two stocks share a company name and differ in symbol, and the third has no quote.
 * linked(3) leaves out Malabar Shipping, the stock that the linking test then adds.
 */
const linked = (count: number) =>
  [
    { company: 'Aravali Steel', symbol: 'ARAV.NS', global_quote_data: quote('1284.35', '12.6') },
    { company: 'Aravali Steel', symbol: 'ARAV.BO', global_quote_data: quote('1283.9', '-1.5') },
    { company: 'Kaveri Foods', symbol: 'KAV.NS' },
    { company: 'Malabar Shipping', symbol: 'MAL.NS', global_quote_data: quote('640.2', '2.25') },
  ].slice(0, count);

let rest: FakePanelRest;
let dialog: FakeSystemDialog;
let showErr: jest.Mock;

async function renderTab(stocks: unknown[]) {
  // Scripted before the render, so that the load the tab makes on mounting finds its answer.
  rest.answer(stocksUrl, { data: stocks });
  render(
    <PanelServicesContext.Provider value={{ rest, dialog, analytics: new FakeAnalytics() }}>
      <StocksTab textColor="#000" bgColor="#fff" borderColor="#ccc" showErr={showErr} />
    </PanelServicesContext.Provider>,
  );
  // Lets the promises of that first load settle, so a test starts from the loaded list and not
  // from the empty tab.
  await act(async () => {});
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('stock-search'), text);
  // Moves the clock by exactly one pause, which releases the delayed search; the async act then
  // lets an answer already scripted reach the screen.
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_PAUSE_MS);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage outlives a single test, so it is emptied before the id goes in. Without a stored id,
  // loading, linking and unlinking all stop before a request is made.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '1001');
  rest = new FakePanelRest();
  dialog = new FakeSystemDialog();
  showErr = jest.fn();
});

afterEach(() => jest.useRealTimers());

describe('StocksTab', () => {
  it('lists linked stocks with their quotes, and "-" without one', async () => {
    await renderTab(linked(4));
    // One row for each symbol, although both rows carry the same company name.
    expect(screen.getAllByText('ARAVALI STEEL')).toHaveLength(2);
    expect(screen.getByText('(+12.60)')).toHaveStyle({ color: '#2E9E4F' });
    expect(screen.getByText('(-1.50)')).toHaveStyle({ color: '#E53935' });
    // getByText fails on more than one match, so this also proves that Kaveri Foods is the only
    // row without a quote.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('Updating every half an hour.')).toBeOnTheScreen();
  });

  it('invites the reader to configure stocks when none are linked', async () => {
    await renderTab([]);
    expect(
      screen.getByText('Click Configure stocks to Add and Analyse your Stock Portfolios.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(' Configure stocks')).toBeOnTheScreen();
  });

  it('searches past two characters after a pause, and drops answers to older texts', async () => {
    await renderTab([]);
    fireEvent.press(screen.getByText(' Configure stocks'));
    // Held searches stay open until the test replies to them, which lets it answer two of them in
    // reverse order.
    rest.hold(HTTP_REST_URLS.COMPANY_SEARCH);
    // Two characters send nothing even after the full pause has passed.
    await type('ka');
    expect(rest.to(HTTP_REST_URLS.COMPANY_SEARCH)).toHaveLength(0);

    // Both changes fall within one pause, so the second replaces the first and "kav" is never
    // requested.
    fireEvent.changeText(screen.getByTestId('stock-search'), 'kav');
    fireEvent.changeText(screen.getByTestId('stock-search'), 'kave');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    });
    expect(rest.to(HTTP_REST_URLS.COMPANY_SEARCH).map(request => request.url)).toEqual([
      searchUrl('kave'),
    ]);
    await type('kaveri foods');

    // The answer to the text in the field wins; the earlier one, arriving last, is dropped.
    await act(async () => {
      rest.reply(searchUrl('kaveri foods'), {
        values: [{ company: 'Kaveri Foods', symbol: 'KAV.NS' }],
      });
      rest.reply(searchUrl('kave'), { values: [{ company: 'Kavya Mills', symbol: 'KAVYA.BO' }] });
    });
    expect(screen.getByText('KAVERI FOODS')).toBeOnTheScreen();
    expect(screen.queryByText('KAVYA MILLS')).toBeNull();
    // The results open under the field they answer, never over it.
    const field = StyleSheet.flatten(screen.getByTestId('stock-search').props.style);
    const hits = StyleSheet.flatten(screen.getByTestId('stock-hits').props.style);
    expect(
      within(screen.getByTestId('stock-search-box')).getByTestId('stock-hits'),
    ).toBeOnTheScreen();
    expect(hits.top).toBeGreaterThan(field.height as number);
    // KAV.NS appears as two separate texts, split at the dot into exchange and ticker.
    expect(screen.getByText('NS')).toBeOnTheScreen();
    expect(screen.getByText('KAV')).toBeOnTheScreen();
  });

  it('shows "No Records Found" for a search that finds nothing', async () => {
    await renderTab([]);
    fireEvent.press(screen.getByText(' Configure stocks'));
    // Scripted under the bare search address, so the typed text need not be repeated here.
    rest.answer(HTTP_REST_URLS.COMPANY_SEARCH, { values: [] });
    await type('zzz');
    expect(screen.getByText('No Records Found')).toBeOnTheScreen();
  });

  it('stops a fifth link with the limit alert and sends nothing', async () => {
    // Four stocks are already the limit, so the tap below has to end in the alert and not in the
    // confirmation.
    await renderTab(linked(4));
    fireEvent.press(screen.getByText(' Add/Remove'));
    rest.answer(HTTP_REST_URLS.COMPANY_SEARCH, {
      values: [{ company: 'Nilgiri Tea', symbol: 'NIL.BO' }],
    });
    await type('nil');
    fireEvent.press(screen.getByText('NILGIRI TEA'));
    expect(dialog.shown).toEqual([
      { title: 'Limit exceeded', message: 'Only a maximum of 4 stocks are allowed. ', buttons: [] },
    ]);
    expect(rest.to(HTTP_REST_URLS.LINK_STOCK)).toHaveLength(0);
  });

  it('links a fourth stock after the confirmation, and Cancel changes nothing', async () => {
    // Three stocks are one below the limit, so the same tap now asks for confirmation.
    await renderTab(linked(3));
    fireEvent.press(screen.getByText(' Add/Remove'));
    rest.answer(HTTP_REST_URLS.COMPANY_SEARCH, {
      values: [{ company: 'Malabar Shipping', symbol: 'MAL.NS' }],
    });
    await type('mal');
    fireEvent.press(screen.getByText('MALABAR SHIPPING'));
    expect(dialog.shown[0].title).toBe('Are you sure you want to add this stock?');
    expect(dialog.shown[0].message).toBe('Malabar Shipping');
    dialog.press('Cancel');
    expect(rest.to(HTTP_REST_URLS.LINK_STOCK)).toHaveLength(0);
    // The hit is still listed after Cancel, which is what allows it to be pressed a second time
    // below.
    expect(screen.getByText('MALABAR SHIPPING')).toBeOnTheScreen();

    rest.answer(HTTP_REST_URLS.LINK_STOCK, { status: 'success' });
    // Replaces the three-stock answer before OK is pressed, because a successful link loads the
    // list again at once.
    rest.answer(stocksUrl, { data: linked(4) });
    fireEvent.press(screen.getByText('MALABAR SHIPPING'));
    await act(async () => dialog.press('OK'));
    expect(rest.to(HTTP_REST_URLS.LINK_STOCK)[0].body).toEqual({
      company_name: 'Malabar Shipping',
      mobile_user_id: '1001',
      symbol: 'MAL.NS',
    });
    expect(showErr).toHaveBeenCalledWith('Successfully linked stocks', 'success');
    expect(screen.queryByTestId('stock-editor')).toBeNull();
    // The hit carried no quote, so this text can only come from the reloaded list.
    expect(screen.getByText('(+2.25)')).toBeOnTheScreen();
  });

  it('unlinks only the tapped symbol on a 2xx answer', async () => {
    await renderTab(linked(2));
    fireEvent.press(screen.getByText(' Add/Remove'));
    rest.answer(HTTP_REST_URLS.UNLINK_STOCK, { status: 'success' });
    // Both rows have the same label; the first one belongs to ARAV.NS, the symbol expected in the
    // request.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove Aravali Steel')[0]));
    expect(rest.to(HTTP_REST_URLS.UNLINK_STOCK)[0].body).toEqual({
      mobile_user_id: '1001',
      symbol: 'ARAV.NS',
    });
    // The scripted list still holds two stocks, so the single row left comes from dropping the
    // symbol locally and not from a new load.
    expect(screen.getAllByLabelText('Remove Aravali Steel')).toHaveLength(1);
    expect(showErr).toHaveBeenCalledWith('Successfully unsubscribed', 'success');
  });

  // An error status and a request that gets no answer must look the same to the reader: the list
  // unchanged and one error notice.
  it.each([
    [
      'a 500 answer',
      (r: FakePanelRest) => r.answer(HTTP_REST_URLS.UNLINK_STOCK, { message: 'x' }, 500),
    ],
    ['no answer', (r: FakePanelRest) => r.fail(HTTP_REST_URLS.UNLINK_STOCK)],
  ])('keeps the list and tells the reader after %s to an unlink', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderTab(linked(2));
    fireEvent.press(screen.getByText(' Add/Remove'));
    arrange(rest);
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove Aravali Steel')[0]));
    expect(screen.getAllByLabelText('Remove Aravali Steel')).toHaveLength(2);
    expect(showErr).toHaveBeenCalledWith('Something wrong', 'error');
  });
});
