/**
 * Draws the application's pictures (assets/images) on a canvas in Chromium
 * and writes them as PNG (and one JPEG). Run again after changing a drawing:
 *
 *   npx tsx tools/gen_images.ts        (CHROMIUM_PATH, else chromium on PATH)
 *   npx tsx tools/gen_images.ts a.png  (only the pictures named)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * One entry of the list below: an output name, a canvas size, an encoding and a drawing. The
 * drawing is held as text because it runs in the browser page, where Node's variables and imports
 * don't exist. The TypeScript compiler sees only a string there, so a mistyped helper name or a
 * missing bracket shows up when the picture is drawn, not when the script is type-checked.
 */
interface Picture {
  /**
   * Both the output name under assets/images and the name matched against the command line. It
   * should be unique, since two entries with the same name would both be drawn and the later one
   * would overwrite the earlier. The extension has no effect on the encoding, so it has to be kept
   * in step with `type` by hand.
   */
  file: string;
  /**
   * Canvas width in pixels, which the drawing receives as `w`. Many positions are fractions of it,
   * but others are fixed pixels, so a new size may need changes in the drawing too. In the splash
   * picture, w = 540 gives the mark a radius of 540 × 0.16 = 86.4, and the title's baseline falls
   * at 1170 × 0.40 + 86.4 + 96 = 650.4; the 96 and the 64px font don't scale.
   */
  width: number;
  /**
   * Canvas height in pixels, the drawing's `h`. Loops that tile a pattern take their bounds from
   * it and run past the edge so that no strip stays bare. In the menu pattern, h = 1600 and rows
   * 38.1 apart run from -1 to 43, the last centred near 1638.5. Row -1 is shifted sideways like
   * the other odd rows, because -1 % 2 is -1, which counts as true.
   */
  height: number;
  /**
   * Chooses the encoder. PNG keeps transparency, which drawings such as the footer mark and the
   * menu pattern rely on because they never fill their ground. JPEG has no alpha channel, and a
   * canvas is laid over black when encoded that way, so each JPEG drawing here first covers the
   * whole area with `vertical`. A new JPEG entry should do the same unless black is wanted.
   */
  type: 'image/png' | 'image/jpeg';
  /** Source of a function body `(ctx, w, h) => void`, run in the page. */
  draw: string;
}

// Shared drawing helpers, defined in the page before each picture.
const helpers = String.raw`
const ACCENT = '#1984F0', NAVY = '#001F28', DEEP = '#06121C';
function vertical(ctx, w, h, stops) {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  stops.forEach(([at, c]) => g.addColorStop(at, c));
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
}
function glow(ctx, x, y, r, colour) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, colour); g.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.fillStyle = g; ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
}
function disc(ctx, x, y, r, colour) { ctx.fillStyle = colour; ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill(); }
function ring(ctx, x, y, r, width, colour) { ctx.strokeStyle = colour; ctx.lineWidth = width; ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.stroke(); }
function rounded(ctx, x, y, w, h, r, colour) { ctx.fillStyle = colour; ctx.beginPath(); ctx.roundRect(x, y, w, h, r); ctx.fill(); }
function dots(ctx, w, h, step, colour) {
  ctx.fillStyle = colour;
  for (let y = step / 2; y < h; y += step) for (let x = step / 2; x < w; x += step) { ctx.beginPath(); ctx.arc(x, y, 1.6, 0, Math.PI * 2); ctx.fill(); }
}
// The mark: a ring in the accent colour with a rising chevron inside.
function mark(ctx, x, y, r) {
  ring(ctx, x, y, r, r * 0.16, ACCENT);
  ctx.strokeStyle = '#FFFFFF'; ctx.lineWidth = r * 0.16; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
  ctx.beginPath(); ctx.moveTo(x - r * 0.42, y + r * 0.22); ctx.lineTo(x, y - r * 0.2); ctx.lineTo(x + r * 0.42, y + r * 0.22); ctx.stroke();
  disc(ctx, x, y + r * 0.42, r * 0.1, ACCENT);
}
function illustrationBackground(ctx, w, h, top, bottom) {
  vertical(ctx, w, h, [[0, top], [1, bottom]]);
  ctx.globalAlpha = 0.5; dots(ctx, w, h, 28, 'rgba(255,255,255,0.10)'); ctx.globalAlpha = 1;
  glow(ctx, w * 0.5, h * 0.55, h * 0.55, 'rgba(25,132,240,0.35)');
}
`;

/**
 * Pictures are drawn in this order and don't depend on one another. String.raw keeps backslashes
 * as typed, but a dollar sign with a brace would still be filled in by Node, so drawings join
 * changing colours with +. Scattered shapes use multiplication and remainder instead of random
 * numbers, so their layout is the same on each run: chat bubble i = 5 gets x = 985 % 750 + 20 =
 * 255, y = 1655 % 1624 + 30 = 61 and r = 40 + 115 % 70 = 85. Text uses the generic sans-serif
 * font, so its look depends on the fonts installed.
 */
const pictures: Picture[] = [
  {
    file: 'splash.png',
    width: 540,
    height: 1170,
    type: 'image/png',
    draw: String.raw`
      vertical(ctx, w, h, [[0, '#031520'], [0.55, NAVY], [1, '#08324A']]);
      glow(ctx, w / 2, h * 0.42, w * 0.75, 'rgba(25,132,240,0.28)');
      ring(ctx, w / 2, h * 0.42, w * 0.42, 1.5, 'rgba(255,255,255,0.08)');
      ring(ctx, w / 2, h * 0.42, w * 0.58, 1.5, 'rgba(255,255,255,0.05)');
      mark(ctx, w / 2, h * 0.40, w * 0.16);
      ctx.fillStyle = '#FFFFFF'; ctx.textAlign = 'center'; ctx.font = '700 64px sans-serif';
      ctx.fillText('Kelvra', w / 2, h * 0.40 + w * 0.16 + 96);
      ctx.fillStyle = 'rgba(255,255,255,0.6)'; ctx.font = '400 24px sans-serif';
      ctx.fillText('learn  ·  work  ·  connect', w / 2, h * 0.40 + w * 0.16 + 140);`,
  },
  {
    file: 'intro_1.png',
    width: 720,
    height: 520,
    type: 'image/png',
    draw: String.raw`
      illustrationBackground(ctx, w, h, '#0B2A44', '#06121C');
      // A map with a pin: welcome, everything near you.
      ctx.save(); ctx.translate(w / 2, h * 0.58); ctx.transform(1, 0, -0.35, 0.55, 0, 0);
      rounded(ctx, -230, -170, 460, 340, 24, 'rgba(255,255,255,0.10)');
      ctx.strokeStyle = 'rgba(255,255,255,0.25)'; ctx.lineWidth = 6;
      ctx.beginPath(); ctx.moveTo(-230, 40); ctx.bezierCurveTo(-80, -60, 40, 120, 230, -20); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(-60, -170); ctx.lineTo(20, 170); ctx.stroke();
      ctx.restore();
      const px = w / 2, py = h * 0.40;
      ctx.fillStyle = ACCENT; ctx.beginPath(); ctx.arc(px, py, 62, Math.PI, 0); ctx.lineTo(px, py + 130); ctx.closePath(); ctx.fill();
      disc(ctx, px, py, 24, '#FFFFFF');
      ctx.fillStyle = 'rgba(0,0,0,0.35)'; ctx.beginPath(); ctx.ellipse(px, py + 140, 46, 12, 0, 0, Math.PI * 2); ctx.fill();`,
  },
  {
    file: 'intro_2.png',
    width: 720,
    height: 520,
    type: 'image/png',
    draw: String.raw`
      illustrationBackground(ctx, w, h, '#14254A', '#080E1E');
      // An open book with a badge: learn at your own pace.
      const cx = w / 2, cy = h * 0.6;
      ctx.fillStyle = '#E9F2FE';
      ctx.beginPath(); ctx.moveTo(cx, cy - 90); ctx.quadraticCurveTo(cx - 120, cy - 140, cx - 230, cy - 110); ctx.lineTo(cx - 230, cy + 70); ctx.quadraticCurveTo(cx - 120, cy + 40, cx, cy + 90); ctx.closePath(); ctx.fill();
      ctx.fillStyle = '#FFFFFF';
      ctx.beginPath(); ctx.moveTo(cx, cy - 90); ctx.quadraticCurveTo(cx + 120, cy - 140, cx + 230, cy - 110); ctx.lineTo(cx + 230, cy + 70); ctx.quadraticCurveTo(cx + 120, cy + 40, cx, cy + 90); ctx.closePath(); ctx.fill();
      ctx.strokeStyle = 'rgba(25,132,240,0.55)'; ctx.lineWidth = 8; ctx.lineCap = 'round';
      for (let i = 0; i < 4; i++) {
        ctx.beginPath(); ctx.moveTo(cx - 200, cy - 70 + i * 36); ctx.quadraticCurveTo(cx - 110, cy - 96 + i * 36, cx - 30, cy - 60 + i * 36); ctx.stroke();
        ctx.beginPath(); ctx.moveTo(cx + 30, cy - 60 + i * 36); ctx.quadraticCurveTo(cx + 110, cy - 96 + i * 36, cx + 200, cy - 70 + i * 36); ctx.stroke();
      }
      disc(ctx, cx + 170, cy - 170, 58, '#FFCA36'); ring(ctx, cx + 170, cy - 170, 44, 6, 'rgba(255,255,255,0.8)');
      ctx.fillStyle = '#FFFFFF'; ctx.font = '700 52px sans-serif'; ctx.textAlign = 'center'; ctx.fillText('★', cx + 170, cy - 152);`,
  },
  {
    file: 'intro_3.png',
    width: 720,
    height: 520,
    type: 'image/png',
    draw: String.raw`
      illustrationBackground(ctx, w, h, '#0A3140', '#041219');
      // Rising bars and an arrow: grow with opportunities.
      const base = h * 0.82, left = w * 0.2, bw = 70, gap = 38;
      [120, 190, 260, 330].forEach((bh, i) => rounded(ctx, left + i * (bw + gap), base - bh, bw, bh, 14, i === 3 ? ACCENT : 'rgba(255,255,255,' + (0.25 + i * 0.15) + ')'));
      ctx.strokeStyle = '#FFFFFF'; ctx.lineWidth = 12; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.moveTo(left - 20, base - 150); ctx.lineTo(left + 150, base - 250); ctx.lineTo(left + 260, base - 210); ctx.lineTo(left + 430, base - 380); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(left + 370, base - 385); ctx.lineTo(left + 432, base - 382); ctx.lineTo(left + 430, base - 320); ctx.stroke();`,
  },
  {
    file: 'intro_4.png',
    width: 720,
    height: 520,
    type: 'image/png',
    draw: String.raw`
      illustrationBackground(ctx, w, h, '#1A2248', '#0A0C1E');
      // Two speech bubbles and a check: tasks done, people connected.
      rounded(ctx, w * 0.14, h * 0.2, 300, 150, 36, 'rgba(255,255,255,0.92)');
      ctx.fillStyle = 'rgba(255,255,255,0.92)'; ctx.beginPath(); ctx.moveTo(w * 0.14 + 60, h * 0.2 + 140); ctx.lineTo(w * 0.14 + 40, h * 0.2 + 200); ctx.lineTo(w * 0.14 + 120, h * 0.2 + 148); ctx.fill();
      ctx.strokeStyle = 'rgba(25,132,240,0.6)'; ctx.lineWidth = 10; ctx.lineCap = 'round';
      [0, 1, 2].forEach((i) => { ctx.beginPath(); ctx.moveTo(w * 0.14 + 40, h * 0.2 + 42 + i * 34); ctx.lineTo(w * 0.14 + (i === 2 ? 170 : 260), h * 0.2 + 42 + i * 34); ctx.stroke(); });
      rounded(ctx, w * 0.46, h * 0.5, 280, 140, 36, ACCENT);
      ctx.fillStyle = ACCENT; ctx.beginPath(); ctx.moveTo(w * 0.46 + 220, h * 0.5 + 130); ctx.lineTo(w * 0.46 + 250, h * 0.5 + 190); ctx.lineTo(w * 0.46 + 160, h * 0.5 + 138); ctx.fill();
      ctx.strokeStyle = '#FFFFFF'; ctx.lineWidth = 16; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.moveTo(w * 0.46 + 95, h * 0.5 + 72); ctx.lineTo(w * 0.46 + 130, h * 0.5 + 104); ctx.lineTo(w * 0.46 + 190, h * 0.5 + 40); ctx.stroke();`,
  },
  {
    file: 'footer.png',
    width: 180,
    height: 180,
    type: 'image/png',
    draw: String.raw`mark(ctx, w / 2, h / 2, w * 0.38);`,
  },
  {
    file: 'main_background.jpg',
    width: 750,
    height: 1624,
    type: 'image/jpeg',
    draw: String.raw`
      vertical(ctx, w, h, [[0, '#0A1B26'], [0.5, '#101418'], [1, '#161616']]);
      glow(ctx, w * 0.15, h * 0.08, w * 0.9, 'rgba(25,132,240,0.20)');
      glow(ctx, w * 0.95, h * 0.85, w * 0.8, 'rgba(102,78,174,0.14)');
      ctx.strokeStyle = 'rgba(255,255,255,0.035)'; ctx.lineWidth = 2;
      for (let r = 120; r < h * 1.4; r += 90) ring(ctx, w * 1.05, -h * 0.05, r, 2, 'rgba(255,255,255,0.03)');`,
  },
  {
    file: 'chatrooms_background.jpg',
    width: 750,
    height: 1624,
    type: 'image/jpeg',
    draw: String.raw`
      vertical(ctx, w, h, [[0, '#08201A'], [0.55, '#0E1614'], [1, '#141414']]);
      glow(ctx, w * 0.85, h * 0.1, w * 0.9, 'rgba(107,190,154,0.18)');
      glow(ctx, w * 0.05, h * 0.8, w * 0.8, 'rgba(17,93,51,0.22)');
      // Speech bubbles, faint, drifting up the page.
      for (let i = 0; i < 14; i++) {
        const x = ((i * 197) % w) + 20, y = ((i * 331) % h) + 30, r = 40 + ((i * 23) % 70);
        ctx.globalAlpha = 0.05 + (i % 3) * 0.015;
        rounded(ctx, x - r, y - r * 0.6, r * 2, r * 1.2, r * 0.5, '#6BBE9A');
        ctx.beginPath(); ctx.moveTo(x - r * 0.4, y + r * 0.55); ctx.lineTo(x - r * 0.7, y + r); ctx.lineTo(x - r * 0.05, y + r * 0.55); ctx.fill();
      }
      ctx.globalAlpha = 1;`,
  },
  {
    file: 'abstract_work_green.png',
    width: 390,
    height: 620,
    type: 'image/png',
    draw: String.raw`
      vertical(ctx, w, h, [[0, '#0B3B24'], [0.6, '#0A2A1C'], [1, '#071A12']]);
      glow(ctx, w * 0.2, h * 0.15, w * 0.8, 'rgba(107,190,154,0.25)');
      glow(ctx, w * 0.9, h * 0.7, w * 0.7, 'rgba(17,93,51,0.35)');
      ctx.lineWidth = 3;
      for (let i = 0; i < 9; i++) {
        ctx.strokeStyle = 'rgba(255,255,255,' + (0.025 + i * 0.006) + ')';
        ctx.beginPath();
        ctx.moveTo(-50, h * (0.1 + i * 0.1));
        ctx.bezierCurveTo(w * 0.3, h * (0.02 + i * 0.1), w * 0.7, h * (0.25 + i * 0.1), w + 50, h * (0.12 + i * 0.1));
        ctx.stroke();
      }`,
  },
  {
    file: 'tasks_background.jpg',
    width: 750,
    height: 1624,
    type: 'image/jpeg',
    draw: String.raw`
      // The task screens' ground: deep wine red into near black, with soft contour lines.
      vertical(ctx, w, h, [[0, '#2A0C12'], [0.45, '#160A0D'], [1, '#0E0E10']]);
      glow(ctx, w * 0.85, h * 0.1, w * 0.9, 'rgba(157,41,54,0.35)');
      glow(ctx, w * 0.1, h * 0.9, w * 0.8, 'rgba(157,41,54,0.16)');
      ctx.lineWidth = 2;
      for (let k = 0; k < 14; k++) {
        ctx.strokeStyle = 'rgba(255,255,255,' + (0.045 - k * 0.002) + ')';
        ctx.beginPath();
        for (let x = -20; x <= w + 20; x += 10) {
          const y = h * 0.18 + k * 95 + Math.sin(x / 90 + k * 0.7) * 28 + Math.sin(x / 37 + k) * 8;
          x === -20 ? ctx.moveTo(x, y) : ctx.lineTo(x, y);
        }
        ctx.stroke();
      }`,
  },
  {
    file: 'abstract_work_red.png',
    width: 480,
    height: 480,
    type: 'image/png',
    draw: String.raw`
      // Overlapping red planes and rings, shown darkened behind the task-submitted message.
      vertical(ctx, w, h, [[0, '#9D2936'], [1, '#3A0D14']]);
      ctx.globalAlpha = 0.35;
      for (let k = 0; k < 7; k++) {
        ctx.fillStyle = k % 2 ? '#C8404F' : '#5E1620';
        ctx.beginPath();
        const u = w / 720;
        ctx.moveTo((-40 + k * 110) * u, h); ctx.lineTo((180 + k * 95) * u, 0); ctx.lineTo((260 + k * 95) * u, 0); ctx.lineTo((40 + k * 110) * u, h);
        ctx.closePath(); ctx.fill();
      }
      ctx.globalAlpha = 1;
      for (let r = w / 12; r < w; r += w / 10) ring(ctx, w * 0.72, h * 0.3, r, 3, 'rgba(255,255,255,0.07)');
      glow(ctx, w * 0.3, h * 0.7, w * 0.5, 'rgba(255,200,200,0.12)');`,
  },
  {
    // The opportunity screens' ground: dark blue-grey with a warm glow of their yellow accent.
    file: 'opportunities_background.jpg',
    width: 750,
    height: 1624,
    type: 'image/jpeg',
    draw: String.raw`
      vertical(ctx, w, h, [[0, '#0E1A24'], [0.55, '#12161B'], [1, '#171614']]);
      glow(ctx, w * 0.85, h * 0.1, w * 0.85, 'rgba(255,202,54,0.16)');
      glow(ctx, w * 0.05, h * 0.9, w * 0.8, 'rgba(25,132,240,0.12)');
      ctx.strokeStyle = 'rgba(255,255,255,0.03)'; ctx.lineWidth = 2;
      for (let x = -h; x < w; x += 70) { ctx.beginPath(); ctx.moveTo(x, h); ctx.lineTo(x + h * 0.6, 0); ctx.stroke(); }`,
  },
  {
    // The event screens' ground: deep plum into near black, with soft confetti and a warm coral glow.
    file: 'events_background.jpg',
    width: 750,
    height: 1624,
    type: 'image/jpeg',
    draw: String.raw`
      vertical(ctx, w, h, [[0, '#24102A'], [0.5, '#150E19'], [1, '#111013']]);
      glow(ctx, w * 0.9, h * 0.08, w * 0.9, 'rgba(240,98,146,0.22)');
      glow(ctx, w * 0.05, h * 0.85, w * 0.8, 'rgba(255,152,82,0.12)');
      for (let i = 0; i < 60; i++) {
        const x = (i * 173) % w, y = (i * 289) % h, s = 6 + (i % 5) * 3;
        ctx.save(); ctx.translate(x, y); ctx.rotate(i * 0.7);
        ctx.globalAlpha = 0.05 + (i % 4) * 0.015;
        rounded(ctx, -s, -s / 3, s * 2, s * 0.66, 2, i % 3 ? '#F06292' : '#FFB74D');
        ctx.restore();
      }
      ctx.globalAlpha = 1;`,
  },
  {
    // The youth-service screens' ground: deep night blue into near black, with an amber glow and faint map pins.
    file: 'youth_services_background.jpg',
    width: 750,
    height: 1624,
    type: 'image/jpeg',
    draw: String.raw`
      vertical(ctx, w, h, [[0, '#0C1A2C'], [0.5, '#10151D'], [1, '#121316']]);
      glow(ctx, w * 0.9, h * 0.12, w * 0.85, 'rgba(255,183,77,0.16)');
      glow(ctx, w * 0.05, h * 0.85, w * 0.8, 'rgba(25,132,240,0.12)');
      for (let i = 0; i < 12; i++) {
        const x = ((i * 211) % w) + 30, y = ((i * 347) % h) + 40, r = 18 + ((i * 13) % 26);
        ctx.globalAlpha = 0.05 + (i % 3) * 0.012;
        disc(ctx, x, y, r, '#FFB74D');
        ctx.beginPath(); ctx.moveTo(x - r * 0.8, y + r * 0.55); ctx.lineTo(x, y + r * 2); ctx.lineTo(x + r * 0.8, y + r * 0.55); ctx.fill();
        disc(ctx, x, y, r * 0.4, '#10151D');
      }
      ctx.globalAlpha = 1;`,
  },
  {
    file: 'menu_pattern.png',
    width: 608,
    height: 1600,
    type: 'image/png',
    draw: String.raw`
      // Faint hexagons over a transparent ground; the menu's colour shows through.
      const s = 44, hh = s * Math.sqrt(3);
      ctx.strokeStyle = 'rgba(255,255,255,0.05)'; ctx.lineWidth = 2;
      for (let row = -1; row * hh / 2 < h + hh; row++) for (let col = -1; col * s * 3 < w + s * 3; col++) {
        const x = col * s * 3 + (row % 2 ? s * 1.5 : 0), y = row * hh / 2;
        ctx.beginPath();
        for (let k = 0; k < 6; k++) { const a = Math.PI / 3 * k; ctx.lineTo(x + s * Math.cos(a), y + s * Math.sin(a)); }
        ctx.closePath(); ctx.stroke();
      }`,
  },
  {
    file: 'thumb_up_gradient.png',
    width: 440,
    height: 440,
    type: 'image/png',
    draw: String.raw`
      // A thumb raised in the accent gradient, on a soft halo.
      glow(ctx, w / 2, h / 2, w * 0.5, 'rgba(25,132,240,0.30)');
      const g = ctx.createLinearGradient(w * 0.2, h * 0.15, w * 0.8, h * 0.85);
      g.addColorStop(0, '#7CC0FF'); g.addColorStop(0.5, ACCENT); g.addColorStop(1, '#664EAE');
      ctx.fillStyle = g;
      // The hand: palm and fingers as one rounded block, the thumb rising from it.
      ctx.beginPath(); ctx.roundRect(w * 0.36, h * 0.44, w * 0.40, h * 0.36, w * 0.07); ctx.fill();
      ctx.beginPath();
      ctx.moveTo(w * 0.40, h * 0.46); ctx.lineTo(w * 0.50, h * 0.20);
      ctx.quadraticCurveTo(w * 0.55, h * 0.12, w * 0.61, h * 0.18);
      ctx.quadraticCurveTo(w * 0.65, h * 0.24, w * 0.60, h * 0.46); ctx.closePath(); ctx.fill();
      // The cuff.
      ctx.beginPath(); ctx.roundRect(w * 0.20, h * 0.44, w * 0.13, h * 0.38, w * 0.03); ctx.fill();
      ctx.strokeStyle = 'rgba(255,255,255,0.55)'; ctx.lineWidth = w * 0.012; ctx.lineCap = 'round';
      [0.53, 0.62, 0.71].forEach((y) => { ctx.beginPath(); ctx.moveTo(w * 0.62, h * y); ctx.lineTo(w * 0.74, h * y); ctx.stroke(); });
      disc(ctx, w * 0.265, h * 0.74, w * 0.018, 'rgba(255,255,255,0.8)');
      // Sparkles.
      [[0.20, 0.24, 0.022], [0.82, 0.30, 0.016], [0.80, 0.86, 0.02]].forEach(([x, y, r]) => disc(ctx, w * x, h * y, w * r, '#FFFFFF'));`,
  },
  {
    file: 'email_verified.png',
    width: 440,
    height: 440,
    type: 'image/png',
    draw: String.raw`
      // An envelope with a round check badge.
      glow(ctx, w / 2, h / 2, w * 0.5, 'rgba(25,132,240,0.28)');
      const x = w * 0.16, y = h * 0.30, ew = w * 0.62, eh = h * 0.42;
      rounded(ctx, x, y, ew, eh, w * 0.04, '#FFFFFF');
      ctx.fillStyle = '#D9E9FB';
      ctx.beginPath(); ctx.moveTo(x, y + eh); ctx.lineTo(x + ew / 2, y + eh * 0.48); ctx.lineTo(x + ew, y + eh); ctx.closePath(); ctx.fill();
      ctx.fillStyle = '#EAF3FE';
      ctx.beginPath(); ctx.moveTo(x + 4, y + 4); ctx.lineTo(x + ew / 2, y + eh * 0.56); ctx.lineTo(x + ew - 4, y + 4); ctx.closePath(); ctx.fill();
      ctx.strokeStyle = ACCENT; ctx.lineWidth = w * 0.012; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.moveTo(x + 6, y + 6); ctx.lineTo(x + ew / 2, y + eh * 0.56); ctx.lineTo(x + ew - 6, y + 6); ctx.stroke();
      const bx = w * 0.74, by = h * 0.70, br = w * 0.13;
      disc(ctx, bx, by, br + w * 0.02, '#06121C');
      disc(ctx, bx, by, br, '#2EB872');
      ctx.strokeStyle = '#FFFFFF'; ctx.lineWidth = w * 0.03; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.moveTo(bx - br * 0.45, by + br * 0.02); ctx.lineTo(bx - br * 0.1, by + br * 0.38); ctx.lineTo(bx + br * 0.48, by - br * 0.34); ctx.stroke();`,
  },
  {
    file: 'forgot_password_icon.png',
    width: 440,
    height: 440,
    type: 'image/png',
    draw: String.raw`
      // A padlock, opened again, with a key beside it.
      glow(ctx, w / 2, h / 2, w * 0.5, 'rgba(25,132,240,0.28)');
      ctx.strokeStyle = '#FFFFFF'; ctx.lineWidth = w * 0.05; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.arc(w * 0.42, h * 0.36, w * 0.13, Math.PI, Math.PI * 1.95); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(w * 0.29, h * 0.36); ctx.lineTo(w * 0.29, h * 0.44); ctx.stroke();
      const g = ctx.createLinearGradient(0, h * 0.44, 0, h * 0.80);
      g.addColorStop(0, '#4FA3F7'); g.addColorStop(1, '#0F5FB8');
      ctx.fillStyle = g; ctx.beginPath(); ctx.roundRect(w * 0.22, h * 0.44, w * 0.40, h * 0.34, w * 0.05); ctx.fill();
      disc(ctx, w * 0.42, h * 0.58, w * 0.035, '#FFFFFF');
      ctx.fillStyle = '#FFFFFF'; ctx.fillRect(w * 0.41, h * 0.58, w * 0.02, h * 0.09);
      // The key.
      ctx.save(); ctx.translate(w * 0.72, h * 0.56); ctx.rotate(-Math.PI / 4);
      ring(ctx, 0, -h * 0.09, w * 0.06, w * 0.026, '#FFCA36');
      ctx.fillStyle = '#FFCA36'; ctx.fillRect(-w * 0.013, -h * 0.03, w * 0.026, h * 0.22);
      ctx.fillRect(0, h * 0.12, w * 0.05, h * 0.024); ctx.fillRect(0, h * 0.165, w * 0.035, h * 0.024);
      ctx.restore();`,
  },
  {
    // The sign-in logo: the mark on a soft glow, drawn at three times its 100-point size.
    file: 'logo.png',
    width: 300,
    height: 300,
    type: 'image/png',
    draw: String.raw`
      const x = w / 2, y = h / 2, r = w * 0.427;
      glow(ctx, x, y, r * 1.1, 'rgba(25,132,240,0.35)');
      ring(ctx, x, y, r * 0.9, r * 0.16, ACCENT);
      ctx.strokeStyle = '#FFFFFF'; ctx.lineWidth = r * 0.16; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.moveTo(x - r * 0.42, y + r * 0.16); ctx.lineTo(x, y - r * 0.26); ctx.lineTo(x + r * 0.42, y + r * 0.16); ctx.stroke();
      disc(ctx, x, y + r * 0.42, r * 0.1, ACCENT);`,
  },
  {
    file: 'blue_circle.png',
    width: 195,
    height: 195,
    type: 'image/png',
    draw: String.raw`
      const g = ctx.createLinearGradient(0, 0, w, h); g.addColorStop(0, '#4FA3F7'); g.addColorStop(1, '#0F5FB8');
      ctx.fillStyle = g; ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2); ctx.fill();
      // A plain figure for "no picture".
      disc(ctx, w / 2, h * 0.40, w * 0.16, 'rgba(255,255,255,0.85)');
      ctx.fillStyle = 'rgba(255,255,255,0.85)'; ctx.beginPath(); ctx.ellipse(w / 2, h * 0.80, w * 0.30, w * 0.20, 0, Math.PI, 0); ctx.fill();`,
  },
  {
    // The avatar of a profile without a picture: a plain figure on near white, drawn at twice its 150-point size.
    file: 'placeholder.png',
    width: 300,
    height: 300,
    type: 'image/png',
    draw: String.raw`
      ctx.fillStyle = '#FAFAFA'; ctx.fillRect(0, 0, w, h);
      disc(ctx, w / 2, h * 0.38, w * 0.17, '#B8C4D0');
      ctx.fillStyle = '#B8C4D0'; ctx.beginPath(); ctx.ellipse(w / 2, h * 0.92, w * 0.34, w * 0.30, 0, Math.PI, 0); ctx.fill();`,
  },
  {
    // The micro-learning screens' backdrop: deep violet to near black, fine diagonal lines and two soft glows.
    file: 'microlearning_background.jpg',
    width: 750,
    height: 1624,
    type: 'image/jpeg',
    draw: String.raw`
      vertical(ctx, w, h, [[0, '#231A3D'], [0.45, '#15122A'], [1, '#0A0912']]);
      ctx.strokeStyle = 'rgba(255,255,255,0.035)'; ctx.lineWidth = 2;
      for (let x = -h; x < w; x += 36) { ctx.beginPath(); ctx.moveTo(x, h); ctx.lineTo(x + h, 0); ctx.stroke(); }
      glow(ctx, w * 0.92, h * 0.08, w * 0.75, 'rgba(102,78,174,0.45)');
      glow(ctx, w * 0.05, h * 0.88, w * 0.7, 'rgba(25,132,240,0.22)');`,
  },
  {
    // The pattern behind micro-learning dialogs and detail cards: the panel colour with faint violet hexagons.
    file: 'microlearning_menu_pattern.png',
    width: 456,
    height: 750,
    type: 'image/png',
    draw: String.raw`
      vertical(ctx, w, h, [[0, '#2C2838'], [1, '#1E1F24']]);
      const r = 28, dx = r * Math.sqrt(3), dy = r * 1.5;
      ctx.lineWidth = 1.5;
      for (let row = -1, y = 0; y < h + r; row++, y = row * dy) {
        for (let col = -1; col * dx < w + dx; col++) {
          const cx = col * dx + (row % 2 ? dx / 2 : 0), cy = y;
          const a = 0.05 + 0.07 * Math.abs(Math.sin(col * 1.7 + row * 0.9));
          ctx.strokeStyle = 'rgba(150,125,230,' + a.toFixed(3) + ')';
          ctx.beginPath();
          for (let k = 0; k < 6; k++) {
            const t = Math.PI / 6 + (k * Math.PI) / 3;
            const px = cx + r * Math.cos(t), py = cy + r * Math.sin(t);
            if (k === 0) ctx.moveTo(px, py); else ctx.lineTo(px, py);
          }
          ctx.closePath(); ctx.stroke();
        }
      }
      glow(ctx, w * 0.85, h * 0.1, w * 0.6, 'rgba(102,78,174,0.25)');`,
  },
  {
    // Exams, assessments and quizzes: a clipboard of ticked questions with a ribbon badge, drawn at three times 75 points high.
    file: 'exam_assessment_quiz.png',
    width: 300,
    height: 225,
    type: 'image/png',
    draw: String.raw`
      const bx = w * 0.22, by = h * 0.12, bw = w * 0.46, bh = h * 0.82;
      rounded(ctx, bx, by, bw, bh, 14, '#FFFFFF');
      rounded(ctx, bx + bw * 0.3, by - h * 0.05, bw * 0.4, h * 0.1, 8, '#664EAE');
      [0.3, 0.52, 0.74].forEach((f, i) => {
        const y = by + bh * f;
        rounded(ctx, bx + bw * 0.12, y - 9, 18, 18, 4, i < 2 ? '#2EB872' : '#D8D4E8');
        if (i < 2) {
          ctx.strokeStyle = '#FFFFFF'; ctx.lineWidth = 3.5; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
          ctx.beginPath(); ctx.moveTo(bx + bw * 0.12 + 4, y); ctx.lineTo(bx + bw * 0.12 + 8, y + 4); ctx.lineTo(bx + bw * 0.12 + 14, y - 4); ctx.stroke();
        }
        rounded(ctx, bx + bw * 0.34, y - 4, bw * 0.5, 8, 4, '#C9C3E0');
      });
      const cx = w * 0.76, cy = h * 0.6, cr = w * 0.12;
      ctx.fillStyle = '#1984F0';
      ctx.beginPath(); ctx.moveTo(cx - cr * 0.6, cy); ctx.lineTo(cx - cr * 0.9, cy + cr * 1.9); ctx.lineTo(cx - cr * 0.2, cy + cr * 1.5); ctx.lineTo(cx, cy + cr * 2.1); ctx.closePath(); ctx.fill();
      ctx.beginPath(); ctx.moveTo(cx + cr * 0.6, cy); ctx.lineTo(cx + cr * 0.9, cy + cr * 1.9); ctx.lineTo(cx + cr * 0.2, cy + cr * 1.5); ctx.lineTo(cx, cy + cr * 2.1); ctx.closePath(); ctx.fill();
      disc(ctx, cx, cy, cr + 5, '#FFCA36');
      disc(ctx, cx, cy, cr - 2, '#F5A623');
      ctx.fillStyle = '#FFFFFF'; ctx.beginPath();
      for (let k = 0; k < 10; k++) {
        const t = -Math.PI / 2 + (k * Math.PI) / 5, rr = k % 2 ? cr * 0.28 : cr * 0.62;
        const px = cx + rr * Math.cos(t), py = cy + rr * Math.sin(t);
        if (k === 0) ctx.moveTo(px, py); else ctx.lineTo(px, py);
      }
      ctx.closePath(); ctx.fill();`,
  },
];

/**
 * Returns the path of the browser program for `main` to launch. It is needed because
 * playwright-core, unlike the full playwright package, doesn't download a browser of its own. The
 * environment variable wins over the search, and the function throws when neither yields a
 * program.
 */
function findChromium(): string {
  // An empty variable counts as unset and falls through to the search. A path given here is
  // returned without checking that it exists, so a wrong one fails later, when the browser is
  // launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `command` is built into the shell and not a program of its own, hence the call through sh. The
  // second name is tried only if the first isn't found. The output ends in a line break, which
  // trim removes: "/usr/bin/chromium\n" becomes "/usr/bin/chromium", and with the break left on,
  // no such file would be found. If both names are missing, sh exits with a non-zero status and
  // execFileSync throws.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/**
 * Draws the selected pictures one after another in a single browser page and writes each before
 * starting the next. The first error ends the run: files already written stay, and the pictures
 * after it keep whatever version was on disk.
 */
async function main(): Promise<void> {
  // Built from the script's own folder rather than the working directory, so the pictures land in
  // the same place wherever the command is started. Moving this script to another depth means
  // changing the '..' step.
  const out = join(__dirname, '..', 'assets', 'images');
  // With `recursive`, missing parent folders are created and an existing folder is no error, so
  // repeated runs pass through here. Files already in the folder are left alone, including
  // pictures whose entries have since been removed from the list.
  mkdirSync(out, { recursive: true });
  // `findChromium` runs while these options are being built, so a missing browser stops the script
  // before anything is launched. Chromium refuses to start as root with its sandbox on, which is
  // common in containers, so the flag is added for user id 0 only. On Windows `getuid` doesn't
  // exist; the optional call then gives undefined, which isn't 0, and no flag is passed.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  // Starts only after the launch has succeeded, so the `finally` below always has a browser to
  // close. Work that uses the browser belongs inside this block.
  try {
    // One blank page serves the whole run, which saves opening one per picture. Nothing carries
    // over between drawings, because each gets its own canvas and its names live inside its own
    // function.
    const page = await browser.newPage();
    // The first two entries of argv are the Node program and this script, so the picture names
    // start at index 2. For the command with a.png this gives ['a.png'], and without names an
    // empty list.
    const only = process.argv.slice(2);
    // An empty list selects everything. Otherwise a name has to equal `file` exactly, with its
    // extension and letter case and without a folder: 'splash.png' matches, 'splash' and
    // 'assets/images/splash.png' don't. A name that matches nothing is passed over without a
    // message. The order comes from the list and not from the command line, and a name given twice
    // is still drawn once.
    for (const p of pictures.filter((q) => only.length === 0 || only.includes(q.file))) {
      // Playwright sends the callback's source text to the page, so it can't reach variables of
      // this script; whatever it needs is passed in the object after it, and its `helpers` is that
      // copy, not the constant above. The result travels back by value too, which is why the
      // callback returns a string and not the canvas. An error thrown in the page rejects this
      // await and ends the loop.
      const dataUrl = await page.evaluate(
        ({ helpers, draw, width, height, type }) => {
          // A fresh canvas for each picture means that opacity, transforms, line caps and fonts
          // start at their defaults. Drawings therefore needn't restore what they change for the
          // next picture's sake. The canvas is never attached to the page, as it is only drawn on
          // and encoded.
          const canvas = document.createElement('canvas');
          // The size has to be set before drawing: assigning width or height clears a canvas and
          // resets its context, and without these two lines it would be 300 by 150. They set the
          // pixels of the bitmap itself, so the screen's scale factor doesn't change the picture's
          // size.
          canvas.width = width;
          canvas.height = height;
          // getContext returns null when a canvas already holds a context of another kind or the
          // kind is unsupported. This canvas is new and '2d' is standard in Chromium, so the
          // assertion only satisfies the type checker.
          const ctx = canvas.getContext('2d')!;
          // Helpers and drawing are joined into one function body, so a drawing can call `glow` or
          // use ACCENT directly. They also share one scope: a top-level `const` in a drawing named
          // w, h, ctx, ring or like any other helper is a syntax error, which is why the
          // envelope's sizes are called ew and eh. A helper's change of fill, stroke or line width
          // stays in force for the drawing's next statements; after `disc`, for example, the fill
          // colour is the disc's.
          new Function('ctx', 'w', 'h', `${helpers}\n${draw}`)(ctx, width, height);
          // The 0.85 is the JPEG quality on a scale from 0 to 1; PNG is lossless and ignores it.
          // An image type the browser can't encode would come back as PNG without an error.
          return canvas.toDataURL(type, 0.85);
        },
        { helpers, draw: p.draw, width: p.width, height: p.height, type: p.type },
      );
      // The text looks like "data:image/png;base64,iVBOR…", and only the part after the comma is
      // image data. For PNG the comma is at index 21, so the slice starts at 22; for JPEG it is
      // one further on, hence the search instead of a fixed offset. Base64 itself contains no
      // comma, so the first one found is the header's. A canvas with zero width or height yields
      // just "data:,", which decodes to zero bytes.
      const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      // Replaces an existing file of that name. The write is synchronous, so it has finished
      // before the next picture is drawn.
      writeFileSync(join(out, p.file), bytes);
      // Printed after the write, so a line here means that the file is on disk. The byte count is
      // the encoded size, not width times height.
      console.log(`${p.file}: ${p.width}×${p.height}, ${bytes.length} bytes`);
    }
  } finally {
    // Runs after an error as well, and the error then carries on to the caller. Without it the
    // Chromium process could outlive a failed drawing and, after a good run, keep Node from
    // exiting.
    await browser.close();
  }
}

// `void` marks the promise as deliberately not awaited. There is no catch, so a failure becomes an
// unhandled rejection, which Node reports before exiting with a non-zero code; a calling script or
// build step can see from that code that the pictures weren't all made.
void main();
