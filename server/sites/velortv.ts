/*
 * Answers the embed address of a video with a small page: a picture, a play symbol drawn in CSS
 * and a title. The id from the path is the only input and goes into the title, the data attribute
 * and the picture's address alike. No list of videos is consulted, so an id of the right form gets
 * a page even if no picture exists for it.
 */
import type { FastifyInstance } from 'fastify';

import { html, htmlDocument, sendPage } from './html';

/**
 * 56.25vw is 9/16 of the width: a frame 320 wide gives a player 180 high.
 */
const STYLE = `body{margin:0;background:#000;color:#fff;font-family:-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}
.player{position:relative;width:100vw;height:56.25vw;max-height:100vh;overflow:hidden;background:#00794b}
.player img{width:100%;height:100%;object-fit:cover;display:block;opacity:.85}
.play{position:absolute;left:50%;top:50%;width:72px;height:72px;margin:-36px 0 0 -36px;border-radius:50%;background:rgba(0,0,0,.55);border:3px solid #fff}
.play:after{content:"";position:absolute;left:27px;top:19px;border-style:solid;border-width:14px 0 14px 24px;border-color:transparent transparent transparent #fff}
.title{position:absolute;left:12px;bottom:10px;right:12px;font-weight:700;text-shadow:0 1px 3px #000}`;

/** The club-TV embed page: a drawn stand-in for the player, sized 16:9 to the frame. */
export function velorTvPages(app: FastifyInstance) {
  // Only one to twelve digits match, so the id can go into the image path without bringing a slash
  // or a dot; "12ab" does not reach this handler.
  app.get('/velortv/embed/:id(^\\d{1,12}$)', async (request, reply) => {
    const { id } = request.params as { id: string };
    const title = `Velor TV · Video ${id}`;
    return sendPage(
      reply,
      htmlDocument(
        title,
        STYLE,
        html`<div class="player" id="VelorTvPlayer" data-video-id="${id}">
          <img src="/media/img/box/velortv/video-${id}.jpg" alt="" />
          <div class="play" role="button" aria-label="Abspielen"></div>
          <div class="title">${title}</div>
        </div>`,
      ),
    );
  });
}
