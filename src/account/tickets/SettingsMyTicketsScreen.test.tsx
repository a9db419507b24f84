import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { of } from 'rxjs';

import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { wallet } from '@/platform/wallet';

import { navigationFake, renderWithStore, settle } from '../testing/accountStores';
import { downloadTicket, TicketError, type TicketOpened } from './downloadTicket';
import { SettingsMyTicketsScreen } from './SettingsMyTicketsScreen';

jest.mock('@/core/data/AppData', () => ({ AppData: { getTicketshopTickets: jest.fn() } }));
jest.mock('./downloadTicket', () => ({
  ...jest.requireActual('./downloadTicket'),
  downloadTicket: jest.fn(),
}));
jest.mock('@/platform/wallet', () => ({
  wallet: { canAddPasses: jest.fn(async () => true), addPassFile: jest.fn() },
}));
jest.mock('@/core/framework/MyAlert', () => ({
  MyAlert: { danger: jest.fn(), success: jest.fn() },
}));
jest.mock('@/clubweb/MyRefreshAuth', () => ({ MyRefreshAuth: () => null }));
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));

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

async function show(orders: unknown) {
  jest.mocked(AppData.getTicketshopTickets).mockReturnValue(of(orders) as never);
  renderWithStore(<SettingsMyTicketsScreen navigation={navigationFake()} />);
  await settle(20);
}

beforeEach(() => jest.clearAllMocks());

describe('SettingsMyTicketsScreen', () => {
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
    jest.mocked(wallet.canAddPasses).mockResolvedValueOnce(false);
    await show(ORDERS);
    expect(screen.getByText('#4711001 - Sektor B')).toBeTruthy();
    expect(screen.queryByText('Zur Wallet hinzufügen')).toBeNull();
  });

  it('says so for an empty list', async () => {
    await show([]);
    expect(screen.getByText('Keine Tickets gefunden')).toBeTruthy();
  });

  it('shows the request-failed message for an answer that is no order list', async () => {
    await show({ html: '<h1>Fehler</h1>' });
    expect(MyAlert.danger).toHaveBeenCalledWith('Ein Fehler ist aufgetreten.');
  });

  it('downloads the PDF under the order name, once per tap while it runs', async () => {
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
    expect(downloadTicket).toHaveBeenCalledWith(
      'Heimspiel_SK_Velor_FC_Donautal.pdf',
      ORDERS[0].pdfUrl,
      'pdf',
    );
    finish();
    await settle();
  });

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
    fireEvent.press(screen.getByText('Zur Wallet hinzufügen'));
    await settle();
    expect(MyAlert.danger).toHaveBeenCalledWith(message);
  });

  it('says when the kept copy opened instead of a fresh download, and from when it is', async () => {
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
