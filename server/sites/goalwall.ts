/*
 * Serves a small browser game as one self-contained HTML page, with one JSON route that records a
 * run and another that lists the scores. In the page a requestAnimationFrame loop drives
 * everything: `start` sets the end time, `shoot` puts a ball into `shots`, and `tick` moves the
 * keeper, hands the ball to `land` after SHOT_MS and calls `finish` when time is up. `finish`
 * posts the score only if `receive` has stored a player before. The server then checks that
 * player's id against the account of the web session, stores the score and answers with the board
 * that the page shows.
 */
import type { FastifyInstance } from 'fastify';

import { GOAL_WALL } from '../content/games';
import type { Db } from '../db';
import { ApiError } from '../envelope';
import { gamesStoreOf } from '../gamesStore';
import { webAccount } from './session';

/**
 * Used for the routes below and for the fetch address written into the page, so both change
 * together. The closing slash is needed because `score` and `leaderboard` are appended directly,
 * giving `/sites/goalwall/score`.
 */
export const GOAL_WALL_PATH = '/sites/goalwall/';

/**
 * The goal-wall game: a canvas with a goal wall and five holes, a goalkeeper sliding in front
 * of it, a score and a time limit. It speaks the host's protocol: "READY" once started, the
 * login data back as `SendLoginData` for "NativeManager", "CLOSE" from its close button.
 * On phones the page talks through the web view's bridge, in a browser frame through
 * postMessage with its parent window only.
 */
const PAGE = `<!DOCTYPE html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Torwand-Schießen</title>
<style>
*{box-sizing:border-box}
html,body{margin:0;height:100%;overflow:hidden;background:#0b3d27;font-family:-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#fff;touch-action:manipulation;user-select:none;-webkit-user-select:none}
canvas{display:block;width:100%;height:100%}
#hud{position:absolute;top:0;left:0;right:0;display:flex;align-items:center;gap:12px;padding:10px 12px;font-weight:700;pointer-events:none}
#hud .grow{flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
#close{pointer-events:auto;width:40px;height:40px;border-radius:20px;border:2px solid #fff;background:rgba(0,0,0,.35);color:#fff;font-size:20px;font-weight:700;cursor:pointer}
.panel{position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:min(340px,90vw);background:#fff;color:#1d1d1d;border-radius:10px;padding:18px;text-align:center;box-shadow:0 6px 24px rgba(0,0,0,.35)}
.panel h1{margin:0 0 6px;color:#00794b;font-size:24px;text-transform:uppercase}
.panel p{margin:6px 0}
.panel button{margin-top:12px;width:100%;height:46px;border:0;border-radius:5px;background:#00794b;color:#fff;font-weight:700;font-size:15px;text-transform:uppercase;cursor:pointer}
.panel ol{text-align:left;margin:8px 0 0;padding-left:24px;font-size:14px}
.hidden{display:none}
</style>
</head>
<body>
<canvas id="field" aria-label="Torwand"></canvas>
<div id="hud">
  <span id="player" class="grow">Torwand-Schießen</span>
  <span id="score">0 Punkte</span>
  <span id="time"></span>
  <button id="close" type="button" aria-label="Spiel schließen">✕</button>
</div>
<div id="start" class="panel" role="dialog" aria-labelledby="start-title">
  <h1 id="start-title">Torwand-Schießen</h1>
  <p id="hello">Verbinde mit der App …</p>
  <p>Tippe auf ein Loch in der Torwand, um zu schießen. Ecken zählen 3 Punkte, die Mitte 1 Punkt. Achtung, der Tormann!</p>
  <button id="play" type="button">Anstoß</button>
</div>
<div id="end" class="panel hidden" role="dialog" aria-labelledby="end-title">
  <h1 id="end-title">Abpfiff!</h1>
  <p id="result"></p>
  <p id="saved"></p>
  <ol id="board"></ol>
  <button id="again" type="button">Nochmal spielen</button>
</div>
<script>
(function () {
  'use strict';
  var SECONDS = ${GOAL_WALL.seconds};
  var SHOT_MS = ${GOAL_WALL.minShotMs};
  var canvas = document.getElementById('field');
  var ctx = canvas.getContext('2d');
  var player = null;
  var state = 'idle';
  var score = 0;
  var ends = 0;
  var shots = [];
  var keeper = { x: 0.5, dir: 1 };
  var flash = null;
  var byId = function (id) { return document.getElementById(id); };

  function send(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }

  // Messages from the app: object, method and a JSON text argument.
  function receive(object, method, text) {
    if (object !== 'NativeManager' || method !== 'SendLoginData') return;
    var data;
    try { data = JSON.parse(text); } catch (e) { return; }
    if (!data || typeof data.username !== 'string') return;
    player = { name: data.username, id: String(data.userid) };
    byId('player').textContent = player.name;
    byId('hello').textContent = 'Hallo ' + player.name + '!';
  }
  window.velorGame = { receive: receive };
  window.addEventListener('message', function (event) {
    // Only the window that holds this frame may hand in the login data.
    if (event.source !== window.parent || window.parent === window) return;
    var m;
    try { m = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (m && typeof m === 'object') receive(m.object, m.method, m.message);
  });

  // The wall's holes in wall coordinates (0..1): four corners score 3, the middle 1.
  var HOLES = [
    { x: 0.14, y: 0.22, r: 0.075, points: 3 },
    { x: 0.86, y: 0.22, r: 0.075, points: 3 },
    { x: 0.14, y: 0.78, r: 0.075, points: 3 },
    { x: 0.86, y: 0.78, r: 0.075, points: 3 },
    { x: 0.5, y: 0.5, r: 0.1, points: 1 }
  ];

  function wall() {
    var w = canvas.width, h = canvas.height;
    var ww = Math.min(w * 0.9, h * 1.2), wh = ww * 0.5;
    return { x: (w - ww) / 2, y: h * 0.2, w: ww, h: wh };
  }

  function resize() {
    var ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(window.innerWidth * ratio);
    canvas.height = Math.round(window.innerHeight * ratio);
  }

  function keeperBox(g) {
    var kw = g.w * 0.16, kh = g.h * 0.62;
    return { x: g.x + keeper.x * g.w - kw / 2, y: g.y + g.h - kh, w: kw, h: kh };
  }

  function draw(now) {
    var w = canvas.width, h = canvas.height, g = wall();
    ctx.fillStyle = '#1f8a4c';
    ctx.fillRect(0, 0, w, h);
    for (var i = 0; i < 8; i++) {
      ctx.fillStyle = i % 2 ? '#1f8a4c' : '#23954f';
      ctx.fillRect(0, g.y + g.h + (i * (h - g.y - g.h)) / 8, w, (h - g.y - g.h) / 8);
    }
    ctx.fillStyle = '#00794b';
    ctx.fillRect(g.x, g.y, g.w, g.h);
    ctx.strokeStyle = '#fff';
    ctx.lineWidth = Math.max(4, g.w * 0.015);
    ctx.strokeRect(g.x, g.y, g.w, g.h);
    HOLES.forEach(function (hole) {
      ctx.beginPath();
      ctx.arc(g.x + hole.x * g.w, g.y + hole.y * g.h, hole.r * g.w, 0, Math.PI * 2);
      ctx.fillStyle = '#0b3d27';
      ctx.fill();
      ctx.strokeStyle = '#ffed00';
      ctx.lineWidth = Math.max(2, g.w * 0.006);
      ctx.stroke();
      ctx.fillStyle = '#ffed00';
      ctx.font = 'bold ' + Math.round(g.w * 0.035) + 'px sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(String(hole.points), g.x + hole.x * g.w, g.y + hole.y * g.h);
    });
    var k = keeperBox(g);
    ctx.fillStyle = '#ffed00';
    ctx.fillRect(k.x, k.y, k.w, k.h);
    ctx.fillStyle = '#1d1d1d';
    ctx.beginPath();
    ctx.arc(k.x + k.w / 2, k.y - k.w * 0.3, k.w * 0.3, 0, Math.PI * 2);
    ctx.fill();
    shots.forEach(function (s) {
      var t = Math.min(1, (now - s.at) / SHOT_MS);
      var sx = w / 2, sy = h * 0.92;
      var x = sx + (s.x - sx) * t, y = sy + (s.y - sy) * t - Math.sin(Math.PI * t) * h * 0.08;
      var r = (1 - 0.55 * t) * Math.max(10, w * 0.025);
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fillStyle = '#fff';
      ctx.fill();
      ctx.strokeStyle = '#1d1d1d';
      ctx.lineWidth = 2;
      ctx.stroke();
    });
    if (flash && now - flash.at < 700) {
      ctx.fillStyle = flash.good ? '#ffed00' : '#ffffff';
      ctx.font = 'bold ' + Math.round(g.w * 0.07) + 'px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText(flash.text, w / 2, g.y + g.h + h * 0.1);
    }
  }

  function land(s) {
    var g = wall(), k = keeperBox(g);
    if (s.x >= k.x && s.x <= k.x + k.w && s.y >= k.y - k.w * 0.6 && s.y <= k.y + k.h) {
      flash = { text: 'Gehalten!', good: false, at: performance.now() };
      return;
    }
    for (var i = 0; i < HOLES.length; i++) {
      var hole = HOLES[i];
      var dx = s.x - (g.x + hole.x * g.w), dy = s.y - (g.y + hole.y * g.h);
      if (Math.sqrt(dx * dx + dy * dy) <= hole.r * g.w) {
        score += hole.points;
        byId('score').textContent = score + ' Punkte';
        flash = { text: 'Treffer! +' + hole.points, good: true, at: performance.now() };
        return;
      }
    }
    flash = { text: 'Daneben', good: false, at: performance.now() };
  }

  function tick(now) {
    if (state === 'playing') {
      var left = Math.max(0, Math.ceil((ends - now) / 1000));
      byId('time').textContent = left + ' s';
      keeper.x += keeper.dir * 0.006 * (1 + score / 40);
      if (keeper.x > 0.85 || keeper.x < 0.15) keeper.dir = -keeper.dir;
      shots = shots.filter(function (s) {
        if (now - s.at < SHOT_MS) return true;
        land(s);
        return false;
      });
      if (now >= ends) finish();
    }
    draw(now);
    requestAnimationFrame(tick);
  }

  function shoot(event) {
    if (state !== 'playing') return;
    var now = performance.now();
    // One ball in the air at a time.
    if (shots.length) return;
    var ratio = window.devicePixelRatio || 1;
    shots.push({ x: event.clientX * ratio, y: event.clientY * ratio, at: now });
  }

  function start() {
    score = 0;
    shots = [];
    keeper = { x: 0.5, dir: 1 };
    byId('score').textContent = '0 Punkte';
    byId('start').classList.add('hidden');
    byId('end').classList.add('hidden');
    ends = performance.now() + SECONDS * 1000;
    state = 'playing';
  }

  function showBoard(rows) {
    var list = byId('board');
    list.textContent = '';
    rows.forEach(function (row) {
      var item = document.createElement('li');
      item.textContent = row.nickname + ': ' + row.score;
      list.appendChild(item);
    });
  }

  function finish() {
    state = 'over';
    shots = [];
    byId('time').textContent = '0 s';
    byId('result').textContent = 'Du hast ' + score + (score === 1 ? ' Punkt' : ' Punkte') + ' erzielt.';
    byId('saved').textContent = player ? 'Dein Ergebnis wird gespeichert …' : 'Ohne Anmeldung wird kein Ergebnis gespeichert.';
    byId('board').textContent = '';
    byId('end').classList.remove('hidden');
    if (!player) return;
    fetch('${GOAL_WALL_PATH}score', {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userid: player.id, score: score })
    }).then(function (res) { return res.json(); }).then(function (answer) {
      if (!answer.success) throw new Error('refused');
      byId('saved').textContent = 'Rangliste';
      showBoard(answer.payload);
    }).catch(function () {
      byId('saved').textContent = 'Dein Ergebnis konnte nicht gespeichert werden.';
    });
  }

  window.addEventListener('resize', resize);
  canvas.addEventListener('pointerdown', shoot);
  byId('play').addEventListener('click', start);
  byId('again').addEventListener('click', start);
  byId('close').addEventListener('click', function () { send('CLOSE'); });
  resize();
  requestAnimationFrame(tick);
  send('READY');
})();
</script>
</body>
</html>`;

/** The game page and its leaderboard, served like the club's other web pages. */
export function goalWallPages(app: FastifyInstance, db: Db) {
  // Registering through a callback opens a Fastify scope of its own. The hook added inside applies
  // to the three routes here and leaves the rest of the server's replies alone. As with other
  // Fastify plugins, this has to run before the server starts listening.
  app.register(async (scope) => {
    // Runs just before a reply goes out, whichever branch of a handler produced it, so the
    // refusals built by `fail` carry the same headers as the page and the board. The payload is
    // returned unchanged.
    scope.addHook('onSend', async (_request, reply, payload) => {
      // The leaderboard changes with new runs, and the page carries the game's settings in its
      // text. A stored copy could show old scores or play by old values.
      reply.header('cache-control', 'no-store');
      reply.header('x-content-type-options', 'nosniff');
      // Only pages of this same origin may put the game in a frame. The page relies on this: it
      // takes login data from whichever window is its parent and posts its own messages with the
      // target '*'. Loosening this header would open both directions to other sites. A web view
      // that loads the page directly is not a frame and is unaffected.
      reply.header('content-security-policy', "frame-ancestors 'self'");
      return payload;
    });

    // Needs no sign-in and sends the same text to everyone, because the player's name arrives
    // later by message. The text is put together once when the module loads, so changed game
    // settings show up after a restart. Its keeper speeds up with the score: at 20 points one
    // frame moves it 0.006 * (1 + 20 / 40) = 0.009 of the wall's width. A ball is judged against
    // the keeper's position on landing, not at the moment of the tap.
    scope.get(GOAL_WALL_PATH, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(PAGE),
    );

    // A run counts for the account signed in on the web session, never for a posted id alone.
    scope.post(`${GOAL_WALL_PATH}score`, async (request, reply) => {
      // The account comes from the session cookie, which the page's fetch sends along through
      // `credentials: 'same-origin'`. It is undefined without a cookie, or when the cookie leads
      // to no account.
      const account = webAccount(db, request);
      // A post without a body leaves `request.body` empty, and the fallback object keeps the
      // property reads below from throwing. Such a post then ends in one of the refusals. The
      // values stay `unknown` because the client chooses their types.
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Builds a refusal in the same shape as a success: `success`, `errors` by field name, and
      // `payload`. The page ignores the HTTP status and looks at `success` alone, so a refusal
      // without that field set to false would need another way to be noticed.
      const fail = (status: number, errors: Record<string, string>) =>
        reply.code(status).send({ success: false, errors, payload: null });
      // Has to come first, since the checks below read from `account`.
      if (!account) return fail(401, { not_logged_in: 'Du bist nicht eingeloggt' });
      // Catches a page that was given one player's login data while the browser's session belongs
      // to another. Both sides are turned into text because the page posts the id as a string and
      // the account holds a number: for registered account 7 that is "800007" against 800007. A
      // missing id becomes "undefined" and matches no numeric id.
      if (String(body.userid) !== String(account.ssoUser.id))
        return fail(403, { userid: 'Dieses Ergebnis gehört zu einem anderen Spieler.' });
      // Registered accounts start with a null nickname, so this is a normal case and not a broken
      // account. The board shows nicknames, and a null or empty one is refused before anything is
      // stored. The name is taken from the account, not from the post.
      const nickname = account.ssoUser.nickname;
      if (!nickname) return fail(403, { nickname: 'Du benötigst einen Nicknamen.' });
      try {
        // The run is filed under the account's own id, not under the `ssoUser.id` compared above;
        // the two are different values. `body.score` is handed over just as it was posted, still
        // of unknown type. The board that comes back saves the page a second request.
        const board = gamesStoreOf(db).addScore(account.id, nickname, body.score);
        // The page's `showBoard` walks through `payload` as a list and reads `nickname` and
        // `score` from each row, so these names must stay in step with the script.
        return { success: true, errors: {}, payload: board };
      } catch (error) {
        // An ApiError brings its own status and messages, which are passed on in the shape the
        // page understands.
        if (error instanceof ApiError) return fail(error.status, error.errors);
        // Other errors are not turned into a refusal but left to the server's error handling. The
        // page still copes: an answer without a true `success`, or one that is not JSON, leads to
        // its "could not be saved" message.
        throw error;
      }
    });

    // Open to everyone, with no account looked up. The game page does not call this route, since
    // it gets its board from the answer to the posted score; the route gives the board to callers
    // that have no run to record.
    scope.get(`${GOAL_WALL_PATH}leaderboard`, async () => ({
      success: true,
      errors: {},
      payload: gamesStoreOf(db).leaderboard(),
    }));
  });
}
