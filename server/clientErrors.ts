import http from 'node:http';
import type { Socket } from 'node:net';

// The browser shows this page itself when a request is too long to be read at all (an address
// of 100 000 characters): a few words and the way back, not an empty page or a JSON text.
const TOO_LONG_PAGE = `<!DOCTYPE html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Adresse zu lang – SK Velor</title>
<style>body{margin:0;padding:3em 1.5em;font-family:sans-serif;background:#00794b;color:#fff}a{color:#fff}</style>
</head><body>
<h1>Diese Adresse ist zu lang</h1>
<p>Die aufgerufene Adresse ist zu lang, um sie zu öffnen.</p>
<p><a href="/">Zur Startseite der SK Velor App</a></p>
</body></html>`;

const BAD_REQUEST = '{"error":"Bad Request","statusCode":400}';

function answer(socket: Socket, status: number, type: string, body: string) {
  const bytes = Buffer.from(body, 'utf8');
  socket.end(
    Buffer.concat([
      Buffer.from(
        `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\n` +
          `Content-Type: ${type}\r\n` +
          `Content-Length: ${bytes.length}\r\n` +
          'X-Content-Type-Options: nosniff\r\n' +
          "Content-Security-Policy: default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'\r\n" +
          'Cache-Control: no-store\r\n' +
          'Connection: close\r\n\r\n',
      ),
      bytes,
    ]),
  );
}

/**
 * Answers requests the HTTP parser refused before any route saw them: headers or an address
 * beyond the server's limit get 431 with a short German page, any other malformed request 400.
 */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    answer(socket, 431, 'text/html; charset=utf-8', TOO_LONG_PAGE);
  } else if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    answer(socket, 408, 'application/json', '{"error":"Request Timeout","statusCode":408}');
  } else {
    answer(socket, 400, 'application/json', BAD_REQUEST);
  }
}
