import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context.js';

/*
 * Stand-in pages of the TRON block explorer below /explorer/. The app opens only "#/" (the front
 * page) and "#/block/<n>"; the fragment never reaches a server, so one page renders either from
 * its own address. The front page also carries a "upi://" link and a link to another site, so
 * that the app's navigation rule can be seen at work.
 */

/** TRON makes a block every 3 seconds; the height at the epoch is made up. */
const BLOCK_SECONDS = 3;
const BLOCK_BASE = 40_000_000;

export function latestBlock(now: number): number {
  return BLOCK_BASE + Math.floor(now / 1000 / BLOCK_SECONDS);
}

/** A made-up but stable hash of a block height. */
export function blockHash(height: number): string {
  return createHash('sha256').update(`block:${height}`).digest('hex');
}

export function explorerHtml(latest: number): string {
  const recent = Array.from({ length: 5 }, (_, i) => latest - i);
  const hashes = Object.fromEntries(recent.map((h) => [h, blockHash(h)]));
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>TRON explorer (sandbox)</title>
<style>
body{font-family:sans-serif;margin:0;color:#1b1b1b;background:#f4f6fb}
header{background:#c23631;color:#fff;padding:12px 16px;font-weight:700}
main{padding:16px}h1{font-size:20px;margin:0 0 8px}
.card{background:#fff;border-radius:8px;padding:12px;margin:10px 0;box-shadow:0 1px 3px #0002;word-break:break-all}
a{color:#c23631}small{color:#666}
</style></head>
<body>
<header>TRONSCAN <small style="color:#fff">sandbox</small></header>
<main>
<h1 id="title">TRON explorer</h1>
<p id="detail"></p>
<div id="content"></div>
</main>
<script>
var LATEST=${latest};
var RECENT=${JSON.stringify(hashes)};
function esc(t){return String(t).replace(/[&<>"]/g,function(c){return {'&':'&amp;','<':'&lt;','>':'&gt;','"':'&quot;'}[c];});}
function front(){
  document.getElementById('title').textContent='TRON explorer';
  document.getElementById('detail').textContent='Latest blocks and transactions (stand-in).';
  var rows=Object.keys(RECENT).sort().reverse().map(function(h){
    return '<div class="card"><a data-testid="block-link" href="#/block/'+h+'">Block #'+h+'</a><br><small>'+RECENT[h]+'</small></div>';
  }).join('');
  document.getElementById('content').innerHTML=rows+
    '<div class="card"><a id="upi-link" href="upi://pay?pa=sandbox@upi&pn=Sandbox&am=1">Pay with UPI (stand-in)</a></div>'+
    '<div class="card"><a id="other-site" href="https://example.com/">Another site</a></div>';
}
function block(h){
  document.getElementById('title').textContent='Block #'+h;
  var known=RECENT[h];
  document.getElementById('detail').textContent=known?'Stand-in page of block '+h+'.':'Stand-in page of block '+h+' (not among the latest blocks).';
  document.getElementById('content').innerHTML='<div class="card" id="block-height">Height: '+esc(h)+'</div>'+
    (known?'<div class="card" id="block-hash">Hash: '+known+'</div>':'')+
    '<div class="card"><a href="#/">Back to the front page</a></div>';
}
function show(){var m=/^#\\/block\\/(\\d+)$/.exec(location.hash);if(m)block(m[1]);else front();}
window.addEventListener('hashchange',show);show();
</script>
</body></html>`;
}

export function registerExplorer(app: FastifyInstance, ctx: SandboxContext): void {
  const page = async (_request: unknown, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(explorerHtml(latestBlock(ctx.now())));
  app.get('/explorer', page);
  app.get('/explorer/', page);
}
