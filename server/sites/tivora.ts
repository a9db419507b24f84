/*
 * Serves one fixed HTML page with a match, three odds links and a legal line, meant to be shown
 * inside a frame. Title, stylesheet and markup are joined by htmlDocument and handed to sendPage
 * together with the reply. Nothing is read from the request, so the teams and odds are the same on
 * each load until the text here is edited.
 */
import type { FastifyInstance } from 'fastify';

import { html, htmlDocument, sendPage } from './html';

const STYLE = `body{margin:0;font-family:-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;background:#111;color:#fff}
.box{padding:14px 16px}
.brand{font-weight:800;letter-spacing:1px;font-size:18px}
.brand span{color:#ffed00}
.match{display:flex;justify-content:space-between;margin:10px 0 6px;font-weight:700}
.odds{display:flex;gap:8px}
.odds a{flex:1;display:block;text-align:center;padding:10px 0;border-radius:6px;background:#262626;color:#ffed00;text-decoration:none;font-weight:700}
.odds small{display:block;color:#bbb;font-weight:400}
.more{display:block;margin-top:12px;color:#ffed00;font-size:14px}
.legal{margin-top:8px;font-size:11px;color:#999}`;

/** The betting partner's odds box that the home screen embeds. */
export function tivoraPages(app: FastifyInstance) {
  app.get('/sites/tivora/quoten', async (_request, reply) => {
    // With frame-ancestors 'self' a browser shows the page in a frame only if the framing page has
    // the same origin. Both headers are set before sendPage, because they have to be on the reply
    // when it goes out.
    reply.header('content-security-policy', "frame-ancestors 'self'");
    // Keeps browsers and proxies from storing a copy, so edited odds show on the next load.
    reply.header('cache-control', 'no-store');
    return sendPage(
      reply,
      htmlDocument(
        'Tivora Quoten',
        STYLE,
        html`<div class="box" id="TivoraBox">
          <div class="brand">TIVORA<span>.</span> Quoten</div>
          <div class="match"><span>SK Velor</span><span>FC Arlberg</span></div>
          <div class="odds">
            <a href="https://www.tivora.example/wetten/sk-velor-fc-arlberg?tipp=1"
              >1<small>1,85</small></a
            >
            <a href="https://www.tivora.example/wetten/sk-velor-fc-arlberg?tipp=x"
              >X<small>3,40</small></a
            >
            <a href="https://www.tivora.example/wetten/sk-velor-fc-arlberg?tipp=2"
              >2<small>4,10</small></a
            >
          </div>
          <a class="more" id="TivoraMore" href="https://www.tivora.example/fussball"
            >Alle Quoten auf tivora.example</a
          >
          <div class="legal">18+ · Glücksspiel kann süchtig machen. Spiele verantwortungsvoll.</div>
        </div>`,
      ),
    );
  });
}
