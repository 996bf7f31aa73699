import { placed, type Motif } from './motifs';
import { palette as p } from './palette';

// The clubs' pictures: each club card's banner (a scene of what the club is about, with room at the
// top right for the club's icon, which the card draws over it) and the round icons of the clubs and
// their benefits.

interface Scene {
  ground: string;
  /** The drawings along the banner, from the left: motif, size. */
  motifs: [Motif, number][];
}

const scenes: Record<string, Scene> = {
  baby: {
    ground: '#E8DCFF',
    motifs: [
      ['rattle', 150],
      ['gift', 100],
      ['star', 120],
      ['carton', 104],
    ],
  },
  colleague: {
    ground: '#CDE9D6',
    motifs: [
      ['badge', 150],
      ['basket', 130],
      ['tag', 110],
      ['star', 90],
    ],
  },
  bluelight: {
    ground: '#D7F4FF',
    motifs: [
      ['heart', 150],
      ['star', 110],
      ['badge', 120],
      ['mug', 100],
    ],
  },
};

/** A club card's banner, 716 × 258 (the card's 358 × 129 at twice the size). */
export function clubBannerSvg(club: keyof typeof scenes): string {
  const { ground, motifs } = scenes[club];
  let x = 32;
  const drawn = motifs
    .map(([motif, size], index) => {
      const y = 258 - size - (index % 2 === 0 ? 28 : 56);
      const art = placed(motif, x, y, size);
      x += size + 14;
      return art;
    })
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="716" height="258" viewBox="0 0 716 258">' +
    `<rect width="716" height="258" fill="${ground}"/>` +
    `<circle cx="640" cy="60" r="120" fill="${p.white}" opacity="0.45"/><circle cx="120" cy="250" r="150" fill="${p.white}" opacity="0.3"/>` +
    `<rect y="236" width="716" height="22" fill="${p.white}" opacity="0.6"/>${drawn}</svg>`
  );
}

/** A round icon: the drawing on a white disc inside a ring of the club's colour. */
export const clubIconSvg = (motif: Motif, colour: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  `<circle cx="32" cy="32" r="30" fill="${colour}"/><circle cx="32" cy="32" r="24" fill="${p.white}"/>${placed(motif, 14, 14, 36)}</svg>`;
