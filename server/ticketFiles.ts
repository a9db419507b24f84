/*
 * Builds two kinds of ticket file in memory: a one-page PDF and a zip-based pass. Both formats
 * find their parts by byte position, so ticketPdf and zip note where a part starts before
 * appending it and write the index of those positions at the end. ticketPass only prepares the
 * contents and leaves the archive layout to zip.
 */
import { crc32 } from 'node:zlib';

/** Text of a PDF string: PDF's own escapes, and only the Latin characters its standard font has. */
const pdfText = (text: string) =>
  text
    .replace(/–/g, '-')
    .normalize('NFKD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/([\\()])/g, '\\$1');

/** A one-page PDF with the given lines, readable by every system viewer. */
export function ticketPdf(title: string, lines: string[]): Buffer {
  // Each Td move is relative to the start of the line before: the title sits at y 770, the first
  // line at 744, the second at 718. The 29th line, at y 16, is the last one above the page's lower
  // edge.
  const content = [
    'BT /F1 22 Tf 50 770 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 13 Tf',
    ...lines.flatMap((line) => ['0 -26 Td', `(${pdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  // The position in this array fixes the object number: index 0 becomes "1 0 obj". References such
  // as "5 0 R" count on that, so inserting an object in the middle means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended; the first offset is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // An xref entry must be exactly 20 bytes long, which is why offset 9 is padded to 0000000009 and
  // a space precedes the newline. Entry 0 is the head of the free list, so five objects give a
  // count of 6.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A zip archive of stored (uncompressed) entries. */
function zip(entries: { name: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Start of the next local header; after the loop, the start of the central directory.
  let offset = 0;
  for (const { name, data } of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    // The buffer starts out zeroed, so fields not written here stay 0, among them the compression
    // method, where 0 means stored.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    // Compressed and uncompressed size are equal, because the data is stored as it is.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Points to this entry's local header, so it must be written before offset moves on. After a
    // first entry named pass.json with 500 bytes of data, the next header is at 30 + 9 + 500 =
    // 539.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const centralSize = centrals.reduce((sum, b) => sum + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralSize, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...centrals, end]);
}

/**
 * A file in the shape of an Apple Wallet pass: a zip with pass.json and manifest. The demo has
 * no club certificate, so its signature is empty; a wallet shows it as unsigned.
 */
export function ticketPass(serial: string, description: string, seat: string): Buffer {
  const pass = Buffer.from(
    JSON.stringify({
      formatVersion: 1,
      passTypeIdentifier: 'pass.test.skvelor.ticket',
      serialNumber: serial,
      teamIdentifier: 'SKVELOR',
      organizationName: 'SK Velor',
      description,
      foregroundColor: 'rgb(255, 255, 255)',
      backgroundColor: 'rgb(0, 121, 75)',
      eventTicket: {
        primaryFields: [{ key: 'event', label: 'Spiel', value: description }],
        secondaryFields: [{ key: 'seat', label: 'Platz', value: seat }],
      },
      barcodes: [{ format: 'PKBarcodeFormatQR', message: serial, messageEncoding: 'iso-8859-1' }],
    }),
  );
  const manifest = Buffer.from(JSON.stringify({ 'pass.json': 'unsigned-demo' }));
  return zip([
    { name: 'pass.json', data: pass },
    { name: 'manifest.json', data: manifest },
    { name: 'signature', data: Buffer.alloc(0) },
  ]);
}
