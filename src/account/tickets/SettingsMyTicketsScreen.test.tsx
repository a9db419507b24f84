/*
 * Renders the tickets screen with a faked order read, download, wallet and alert, then checks the
 * visible texts and the calls made. Order fixtures mostly pass through the real answer check
 * first, so the tests also cover what the schema repairs or refuses. Each test sets the read
 * before it renders, because the screen loads as it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { map, of, throwError, type Observable } from 'rxjs';

import { TicketOrdersSchema } from '@/contract/tickets';
import { BackendFailure } from '@/core/api/BackendFailure';
import { AppData } from '@/core/data/AppData';
import { checkAnswer } from '@/core/data/checkAnswer';
import { MyAlert } from '@/core/framework/MyAlert';
import { wallet } from '@/platform/wallet';

import { navigationFake, renderWithStore, settle } from '../testing/accountStores';
import { downloadTicket, TicketError, type TicketOpened } from './downloadTicket';
import { SettingsMyTicketsScreen } from './SettingsMyTicketsScreen';

jest.mock('@/core/data/AppData', () => ({ AppData: { getTicketshopTickets: jest.fn() } }));
// Only the download itself is replaced. `TicketError` has to stay the real class, or the screen's
// `instanceof` branches would not match the errors thrown here; the note under a ticket also keeps
// its real lookup.
jest.mock('./downloadTicket', () => ({
  ...jest.requireActual('./downloadTicket'),
  downloadTicket: jest.fn(),
}));
// The wallet accepts passes by default, so the wallet buttons appear unless a test says otherwise.
jest.mock('@/platform/wallet', () => ({
  wallet: { canAddPasses: jest.fn(async () => true), addPassFile: jest.fn() },
}));
jest.mock('@/core/framework/MyAlert', () => ({
  MyAlert: { danger: jest.fn(), success: jest.fn() },
}));
// These three draw nothing, so the texts found below come from the list and its notices.
jest.mock('@/ui/web/MyRefreshAuth', () => ({ MyRefreshAuth: () => null }));
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));

/**
 * Only one PDF address and one pass address exist in the whole fixture, so each kind of button
 * appears once and can be found by its text.
 */
const ORDERS = [
  {
    id: 1,
    name: 'Heimspiel SK Velor – FC Donautal',
    createdAt: '02.09.2026',
    pdfUrl: 'https://b.example/mobile/tickets/1.pdf',
    pkpass: [
      {
        url: 'https://b.example/mobile/tickets/p1.pkpass',
        filename: '19.09.2026__Sektor_B__4711001.pkpass',
      },
      { filename: '19.09.2026__Sektor_B__4711003.pkpass' },
    ],
  },
  { id: 2, name: 'Fan-Shop Gutschein', createdAt: '01.06.2026' },
];

/** The answer as the checked read delivers it: mended, or failing when it cannot be. */
async function show(orders: unknown) {
  // The check runs inside the stream, so an answer it refuses arrives as an error of the
  // observable, just as a failed read does.
  jest
    .mocked(AppData.getTicketshopTickets)
    .mockImplementation(() =>
      of(orders).pipe(map(checkAnswer(TicketOrdersSchema, 'api/ticketshop/tickets'))),
    );
  renderWithStore(<SettingsMyTicketsScreen navigation={navigationFake()} />);
  // Every fixture ends in the voucher order or the empty list; a count of ticks would race a
  // busy machine.
  await screen.findByText(/^(Fan-Shop Gutschein|Keine Tickets gefunden)$/, {}, { timeout: 5000 });
  // The wallet's reply comes through its own promise, so a visible list does not yet mean that the
  // wallet buttons are drawn.
  await settle();
}

// This clears the recorded calls but keeps the implementations, so a download behaviour set by one
// test lasts until another test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('SettingsMyTicketsScreen', () => {
  // The pass name `19.09.2026__Sektor_B__4711001.pkpass` yields the date, the description and the
  // number. The pass date loses its leading zero, while the order date is shown as it was sent.
  it('lists orders with their files; a pass without address gets no box', async () => {
    await show(ORDERS);
    expect(screen.getByText('Heimspiel SK Velor – FC Donautal')).toBeTruthy();
    expect(screen.getByText('Erstellt am: 02.09.2026')).toBeTruthy();
    expect(screen.getAllByText('Tickets als PDF herunterladen')).toHaveLength(1);
    expect(screen.getByText('19.9.2026')).toBeTruthy();
    expect(screen.getByText('#4711001 - Sektor B')).toBeTruthy();
    expect(screen.queryByText('#4711003 - Sektor B')).toBeNull();
    expect(screen.getAllByText('Zur Wallet hinzufügen')).toHaveLength(1);
  });

  it('hides the wallet button where passes cannot be added', async () => {
    // Once is enough, as the screen asks a single time when it mounts; the next test gets the
    // default again.
    jest.mocked(wallet.canAddPasses).mockResolvedValueOnce(false);
    await show(ORDERS);
    expect(screen.getByText('#4711001 - Sektor B')).toBeTruthy();
    expect(screen.queryByText('Zur Wallet hinzufügen')).toBeNull();
  });

  it('says so for an empty list', async () => {
    await show([]);
    expect(screen.getByText('Keine Tickets gefunden')).toBeTruthy();
  });

  // The observables are built by functions, so each read starts its own. Neither case may look
  // like an empty list, which would tell the user that there are no tickets.
  it.each<[string, () => Observable<unknown>]>([
    [
      'an answer without payload',
      () => of(null).pipe(map(checkAnswer(TicketOrdersSchema, 'api/ticketshop/tickets'))),
    ],
    ['a failed read', () => throwError(() => new BackendFailure('status', 'x', 500))],
  ])('for %s says the request failed, and comes back', async (_case, failing) => {
    jest.mocked(AppData.getTicketshopTickets).mockImplementation(failing as never);
    renderWithStore(<SettingsMyTicketsScreen navigation={navigationFake()} />);
    const retry = await screen.findByText('Erneut versuchen');
    expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
    expect(screen.queryByText('Keine Tickets gefunden')).toBeNull();
    // The good answer has to be in place before the press, because the retry runs the read again.
    jest.mocked(AppData.getTicketshopTickets).mockReturnValue(of(ORDERS) as never);
    fireEvent.press(retry);
    expect(await screen.findByText('Fan-Shop Gutschein')).toBeTruthy();
  });

  it('leaves out an order without a name and shows the others', async () => {
    // One unusable order must not cost the user the whole list. The PDF button disappears with it,
    // since only that order had a PDF.
    await show([{ ...ORDERS[0], name: null }, ORDERS[1]]);
    expect(screen.getByText('Fan-Shop Gutschein')).toBeTruthy();
    expect(screen.queryByText('Tickets als PDF herunterladen')).toBeNull();
  });

  it('downloads the PDF under the order name, once per tap while it runs', async () => {
    // Holds the promise's resolver, so the download stays open during both taps and ends only when
    // the test says so.
    let finish = () => undefined as void;
    jest
      .mocked(downloadTicket)
      .mockImplementation(
        () =>
          new Promise<TicketOpened>((resolve) => (finish = () => resolve({ savedCopy: false }))),
      );
    await show(ORDERS);
    fireEvent.press(screen.getByText('Tickets als PDF herunterladen'));
    fireEvent.press(screen.getByText('Tickets als PDF herunterladen'));
    expect(downloadTicket).toHaveBeenCalledTimes(1);
    // The dash and the spaces around it become a single underscore in the file name.
    expect(downloadTicket).toHaveBeenCalledWith(
      'Heimspiel_SK_Velor_FC_Donautal.pdf',
      ORDERS[0].pdfUrl,
      'pdf',
    );
    // Ends the download so that the screen's reset of `busy` happens within this test.
    finish();
    await settle();
  });

  // A `failed` ticket error and an ordinary error share the general message; the other three kinds
  // each have their own.
  it.each([
    [new TicketError('failed'), 'Ein Fehler ist aufgetreten.'],
    [new TicketError('no-address'), 'Leider ist ein Fehler aufgetreten'],
    [new TicketError('no-wallet'), 'Pkpass Datei kann nicht geöffnet werdern'],
    [
      new TicketError('offline'),
      'Keine Internetverbindung. Dieses Ticket wurde auf diesem Gerät noch nicht gespeichert.',
    ],
    [new Error('Network request failed'), 'Ein Fehler ist aufgetreten.'],
  ])('shows %s as "%s"', async (error, message) => {
    jest.mocked(downloadTicket).mockRejectedValue(error);
    await show(ORDERS);
    // The pass button stands in for both kinds here, as PDF and pass presses go through the same
    // method and the same error branches.
    fireEvent.press(screen.getByText('Zur Wallet hinzufügen'));
    await settle();
    expect(MyAlert.danger).toHaveBeenCalledWith(message);
  });

  it('says when the kept copy opened instead of a fresh download, and from when it is', async () => {
    // Month 0 is January. The time is built and formatted as local time, so the expected text does
    // not depend on the machine's time zone.
    const savedAt = new Date(2027, 0, 2, 14, 5).getTime();
    jest.mocked(downloadTicket).mockResolvedValue({ savedCopy: true, savedAt });
    await show(ORDERS);
    fireEvent.press(screen.getByText('Tickets als PDF herunterladen'));
    await settle();
    expect(MyAlert.success).toHaveBeenCalledWith(
      'Ohne Verbindung: die gespeicherte Kopie vom 2.1.2027, 14:05 ist geöffnet.',
    );
    expect(MyAlert.danger).not.toHaveBeenCalled();
  });
});
