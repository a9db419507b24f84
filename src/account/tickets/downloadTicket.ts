import type { TicketKind } from '@/contract/tickets';
import { BackendApi } from '@/core/api/VelorApi';
import { downloads } from '@/platform/downloads';
import { wallet } from '@/platform/wallet';

import { expectedType, safeFileName, targetIn, tokenMayGo } from './ticketFiles';

export const PDF_TYPE = 'application/pdf';

/** A failure the screen shows as it is. */
export class TicketError extends Error {
  constructor(readonly kind: 'no-address' | 'failed' | 'no-wallet') {
    super(kind);
  }
}

/**
 * Fetches a ticket file into the cache folder, always anew, and opens it: a PDF in the
 * system's viewer (a download in the browser), a pass in the wallet. A non-2xx answer or one
 * of another type is a failure, and whatever was written is deleted.
 */
export async function downloadTicket(
  fileName: string,
  address: unknown,
  kind: TicketKind,
): Promise<void> {
  if (typeof address !== 'string' || address === '') throw new TicketError('no-address');
  const folder = downloads.cacheFolder();
  const name = safeFileName(fileName);
  const target = folder && name ? targetIn(folder, name) : null;
  if (!target) throw new TicketError('failed');

  const headers: Record<string, string> = {};
  if (tokenMayGo(address, await BackendApi.currentBaseUrl())) {
    const token = await BackendApi.getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  }

  let opened = false;
  try {
    const result = await downloads.download(address, target, headers);
    const ok = result.status >= 200 && result.status < 300;
    if (!ok || !expectedType(kind, result.contentType)) throw new TicketError('failed');
    if (kind === 'pkpass') {
      if (!(await wallet.canAddPasses())) throw new TicketError('no-wallet');
      await wallet.addPassFile(target);
    } else {
      await downloads.openDocument(target, PDF_TYPE);
    }
    opened = true;
  } finally {
    // A failed download never leaves a file that could later be taken for a ticket.
    if (!opened) await downloads.remove(target).catch(() => undefined);
  }
}
