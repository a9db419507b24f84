import type { TicketKind } from '@/contract/tickets';
import { BackendApi } from '@/core/api/VelorApi';
import { connectivity } from '@/platform/connectivity';
import { downloads } from '@/platform/downloads';
import { wallet } from '@/platform/wallet';

import { expectedType, safeFileName, targetIn, tokenMayGo } from './ticketFiles';

export const PDF_TYPE = 'application/pdf';

/** A failure the screen shows as it is. */
export class TicketError extends Error {
  constructor(readonly kind: 'no-address' | 'failed' | 'no-wallet' | 'offline') {
    super(kind);
  }
}

/** How a ticket was opened: fresh, or the kept copy saved at `savedAt` (milliseconds). */
export type TicketOpened = { savedCopy: false } | { savedCopy: true; savedAt: number };

/** Where a ticket file is kept; null when the name would leave the kept folder. */
export function keptTicketPath(fileName: string): string | null {
  const folder = downloads.keptFolder();
  const name = safeFileName(fileName);
  return folder && name ? targetIn(folder, name) : null;
}

/** When the ticket file of this name was kept, or null when it is not on the device. */
export async function ticketKeptAt(fileName: string): Promise<number | null> {
  const target = keptTicketPath(fileName);
  return target ? downloads.keptAt(target).catch(() => null) : null;
}

async function isOffline(): Promise<boolean> {
  try {
    return !(await connectivity.fetch()).isConnected;
  } catch {
    return false;
  }
}

/**
 * Fetches the file into a temporary place and, once it is the kind asked for, makes it the
 * kept file. A non-2xx answer or one of another type (a captive portal's page) is a failure;
 * the kept file from before is left as it was.
 */
async function fetchAndKeep(address: string, kind: TicketKind, target: string): Promise<void> {
  const headers: Record<string, string> = {};
  if (tokenMayGo(address, await BackendApi.currentBaseUrl())) {
    const token = await BackendApi.getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  const result = await downloads.download(address, headers);
  const ok = result.status >= 200 && result.status < 300;
  if (!ok || !expectedType(kind, result.contentType)) {
    await downloads.remove(result.uri).catch(() => undefined);
    throw new TicketError('failed');
  }
  await downloads.keep(result.uri, target);
}

async function open(target: string, kind: TicketKind): Promise<void> {
  if (kind === 'pdf') {
    await downloads.openDocument(target, PDF_TYPE);
    return;
  }
  if (!(await wallet.canAddPasses())) {
    // A pass this device cannot take is of no use kept.
    await downloads.remove(target).catch(() => undefined);
    throw new TicketError('no-wallet');
  }
  await wallet.addPassFile(target);
}

/**
 * Opens a ticket file (a PDF in the system's viewer, a download in the browser; a pass in the
 * wallet). It is fetched anew whenever there is a connection and kept in the app's documents
 * folder, replacing the copy from before. Without a connection, or when the download fails, the
 * kept copy opens instead and the result says so; without one the failure is the caller's.
 */
export async function downloadTicket(
  fileName: string,
  address: unknown,
  kind: TicketKind,
): Promise<TicketOpened> {
  if (typeof address !== 'string' || address === '') throw new TicketError('no-address');
  const target = keptTicketPath(fileName);
  if (!target) throw new TicketError('failed');
  const keptAt = await downloads.keptAt(target).catch(() => null);
  const offline = await isOffline();
  // Without a connection the kept copy opens at once: no waiting at the gate for a time-out.
  const fresh =
    offline && keptAt !== null
      ? false
      : await fetchAndKeep(address, kind, target).then(
          () => true,
          (error: unknown) => {
            if (keptAt === null) throw offline ? new TicketError('offline') : error;
            return false;
          },
        );
  await open(target, kind);
  return fresh ? { savedCopy: false } : { savedCopy: true, savedAt: keptAt! };
}
