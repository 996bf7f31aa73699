/*
 * Builds an SVG string for a given moment of the advert. The time picks a scene, and the scene
 * gets its own clock starting at zero, from which it works out positions, sizes and opacities.
 * Nothing is kept between calls, so frames can be drawn in any order and the same time gives the
 * same markup.
 */
import { placed } from './motifs';
import { palette as p } from './palette';

// Home's sample video, frame by frame: a six-second advert in three scenes (fruit drops into a
// basket, the reward star, the piggy bank that is the Cashpot). scripts/makeHomeVideo.ts records it
// into sandbox/assets/home-video.webm.

export const homeVideo = { width: 640, height: 360, seconds: 6, fps: 30 };

const font = 'font-family="Helvetica, Arial, sans-serif" font-weight="bold"';
const clamp = (value: number) => Math.min(1, Math.max(0, value));
/** Eases in and out over 0..1. */
const ease = (value: number) => {
  // Clamping lets callers pass (time - start) / duration unchecked: it stays 0 before the start
  // and 1 after the end. A quarter of the way in gives 0.0625 × 2.5 ≈ 0.156.
  const t = clamp(value);
  return t * t * (3 - 2 * t);
};

const words = (text: string, x: number, y: number, size: number, colour: string, opacity = 1) =>
  `<text x="${x}" y="${y}" ${font} font-size="${size}" fill="${colour}" opacity="${opacity.toFixed(3)}">${text}</text>`;

function basketScene(t: number): string {
  // Three pieces of fruit fall into the basket one after another.
  const fruit = [0, 1, 2]
    .map((index) => {
      // Falls overlap: they run 0.5–1.1, 0.85–1.45 and 1.2–1.8 seconds, so the last lands before
      // the scene ends at 2.
      const fall = ease((t - 0.5 - index * 0.35) / 0.6);
      const x = 400 + index * 52;
      const y = 20 + fall * 175;
      return placed('fruit', x, y, 80);
    })
    .join('');
  // Later markup paints over earlier, so the basket must follow the fruit to cover it.
  return (
    `<rect width="640" height="360" fill="${p.cream}"/><circle cx="480" cy="220" r="150" fill="${p.peach}"/>` +
    fruit +
    placed('basket', 370, 150, 220) +
    words('Fresh for', 40, 130, 46, p.ink) +
    words('the weekend', 40, 182, 46, p.ink) +
    words('Fill your basket for less', 40, 232, 24, p.ink)
  );
}

function starScene(t: number): string {
  const grow = 0.7 + 0.3 * ease(t / 0.6);
  // Grows from 140 to 200; subtracting half the size below keeps the star centred on its turning
  // point, 480,180.
  const size = 200 * grow;
  const turn = Math.sin(t * 3) * 8;
  return (
    `<rect width="640" height="360" fill="${p.blue}"/><circle cx="480" cy="180" r="130" fill="${p.white}" opacity="0.15"/>` +
    `<g transform="rotate(${turn.toFixed(2)} 480 180)">${placed('star', 480 - size / 2, 180 - size / 2, size)}</g>` +
    words('Earn reward', 40, 150, 46, p.white, ease(t / 0.4)) +
    words('money', 40, 202, 46, p.white, ease(t / 0.4)) +
    words('every time you scan your card', 40, 250, 22, p.white, ease((t - 0.3) / 0.4))
  );
}

function cashpotScene(t: number): string {
  // The coin drops from y 40 to 150 between 0.3 and 1 second, then fades out by 1.2.
  const drop = ease((t - 0.3) / 0.7);
  const coinY = 40 + drop * 110;
  return (
    `<rect width="640" height="360" fill="${p.ink}"/><circle cx="500" cy="200" r="120" fill="${p.deepGreen}"/>` +
    `<circle cx="510" cy="${coinY.toFixed(1)}" r="22" fill="${p.yellow}" opacity="${(1 - clamp((t - 1) / 0.2)).toFixed(3)}"/>` +
    placed('pig', 410, 130, 180) +
    words('Watch your', 40, 150, 42, p.white) +
    words('Cashpot grow', 40, 200, 42, p.yellow) +
    words('Then turn it into vouchers', 40, 246, 20, p.white, ease((t - 0.4) / 0.4))
  );
}

/** The frame at `t` seconds, as SVG. */
export function homeVideoFrame(t: number): string {
  // A boundary belongs to the later scene: t = 2 starts the star at 0.
  const scene = t < 2 ? basketScene(t) : t < 4 ? starScene(t - 2) : cashpotScene(t - 4);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${homeVideo.width}" height="${homeVideo.height}" viewBox="0 0 640 360">` +
    `${scene}</svg>`
  );
}
