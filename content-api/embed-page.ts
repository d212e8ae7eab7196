import { escapeMarkup } from './http-util';

/** Player ids are 11 letters or digits. */
export const PLAYER_ID = /^[A-Za-z0-9]{11}$/;

/**
 * A still stand-in for an embedded player: a dark frame with a play button and the id, so a
 * page that frames it shows which player it asked for. No scripts.
 */
export function embedPage(playerId: string): string {
  const id = escapeMarkup(playerId);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Player ${id}</title>
<style>
  html, body { margin: 0; height: 100%; background: #0c0d12; color: #e9eaf0;
    font: 14px/1.4 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  .frame { box-sizing: border-box; height: 100%; display: flex; flex-direction: column;
    align-items: center; justify-content: center; gap: 14px;
    background: radial-gradient(ellipse at center, #23263a 0%, #0c0d12 75%); }
  .play { width: 64px; height: 64px; border-radius: 50%; background: rgba(255, 255, 255, 0.12);
    border: 2px solid rgba(255, 255, 255, 0.75); display: flex; align-items: center;
    justify-content: center; }
  .play::after { content: ""; border-style: solid; border-width: 11px 0 11px 19px;
    border-color: transparent transparent transparent #fff; margin-left: 6px; }
  .id { font-family: ui-monospace, Menlo, Consolas, monospace; letter-spacing: 0.05em; opacity: 0.8; }
  .bar { position: fixed; left: 0; right: 0; bottom: 0; height: 4px; background: #2c2f40; }
  .bar::before { content: ""; display: block; width: 18%; height: 100%; background: #6f9cf2; }
</style>
</head>
<body>
<main class="frame" aria-label="Video player ${id}">
  <div class="play" role="img" aria-label="Play"></div>
  <div class="id">${id}</div>
</main>
<div class="bar"></div>
</body>
</html>
`;
}
