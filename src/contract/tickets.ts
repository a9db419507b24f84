/*
 * Describes ticket orders with their PDF address and passes, and lists the MIME types that go with
 * each kind of ticket file.
 */
import * as v from './valibot';

export const TicketPassSchema = v.looseObject({
  url: v.optional(v.nullable(v.string())),
  filename: v.optional(v.nullable(v.string())),
});

/**
 * Only `id` and `name` are required; an order without either fails the whole list.
 */
export const TicketOrderSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  name: v.string(),
  createdAt: v.optional(v.nullable(v.string())),
  pdfUrl: v.optional(v.nullable(v.string())),
  pkpass: v.optional(v.nullable(v.array(TicketPassSchema))),
});
export type TicketOrder = v.InferOutput<typeof TicketOrderSchema>;

/** Answer of "api/ticketshop/tickets". */
export const TicketOrdersSchema = v.array(TicketOrderSchema);

export type TicketKind = 'pdf' | 'pkpass';

/**
 * A new `TicketKind` does not compile until it has a list here.
 */
export const TICKET_MIME: Record<TicketKind, readonly string[]> = {
  pdf: ['application/pdf'],
  pkpass: ['application/vnd.apple.pkpass', 'application/octet-stream', 'application/zip'],
};
