/*
 * Keeps small pictures as SVG markup and puts a chosen one at a wanted place and size. The strings
 * are built once, when the module loads, with the palette colours already written into them. They
 * have no svg root, so a caller must insert them inside one. An object gathers them by key, a type
 * follows from its keys, and the placing function wraps the chosen string in a group that moves
 * and scales it. The scale is the size over 100, so anything drawn past 100 units would spill
 * outside the size asked for.
 */
import { palette as p } from './palette';

// Small drawings, each in a 100 × 100 box, placed by the art that uses them.

const fruit = `<circle cx="38" cy="60" r="24" fill="${p.red}"/><circle cx="64" cy="56" r="22" fill="${p.green}"/>
<path d="M38 36c2-10 8-14 14-15-2 7-6 12-14 15z" fill="${p.deepGreen}"/><path d="M64 34v-10" stroke="${p.deepGreen}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * Shapes paint in the order written, so the cream cuts must follow the crust. The crust ends at y
 * 80, where the base strip starts; move one edge and the other has to follow.
 */
const loaf = `<path d="M14 58c0-20 16-30 36-30s36 10 36 30v22H14z" fill="#C98A3D"/>
<path d="M14 80h72v8H14z" fill="#A86B27"/><path d="M34 40l6 14M50 36v16M66 40l-6 14" stroke="${p.cream}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The relative curves add up to zero, from (12, 66) over (50, 28) to (88, 66) and back along the
 * lower edge, so changing one offset moves each point after it.
 */
const croissant = `<path d="M12 66c8-26 28-38 38-38s30 12 38 38c-10-6-18-6-22-2-6-8-26-8-32 0-4-4-12-4-22 2z" fill="#D99A3E"/>
<path d="M36 40l6 22M50 34v26M64 40l-6 22" stroke="#A86B27" stroke-width="3" stroke-linecap="round"/>`;

const bottle = `<rect x="42" y="10" width="16" height="16" rx="3" fill="${p.ink}"/><path d="M40 26h20l8 16v46a6 6 0 0 1-6 6H38a6 6 0 0 1-6-6V42z" fill="${p.green}"/>
<rect x="32" y="50" width="36" height="22" fill="${p.cream}"/>`;

/**
 * The eggs come after the tray and so stand in front of it. They are 22 apart with a radius of 12,
 * so each overlaps its neighbour by 2 units.
 */
const eggs = `<rect x="10" y="54" width="80" height="30" rx="6" fill="${p.peach}" stroke="#C98A3D" stroke-width="3"/>
<ellipse cx="28" cy="50" rx="12" ry="15" fill="#F3D9B1"/><ellipse cx="50" cy="48" rx="12" ry="15" fill="${p.white}" stroke="#E5D3B3" stroke-width="2"/><ellipse cx="72" cy="50" rx="12" ry="15" fill="#F3D9B1"/>`;

const cheese = `<path d="M12 70l60-38 18 16v32H12z" fill="${p.yellow}"/><path d="M12 70h78v10H12z" fill="#D9B800"/>
<circle cx="40" cy="64" r="5" fill="#D9B800"/><circle cx="64" cy="56" r="4" fill="#D9B800"/><circle cx="74" cy="70" r="5" fill="#D9B800"/>`;

const carton = `<path d="M30 30l10-16h20l10 16v58H30z" fill="${p.white}" stroke="${p.blue}" stroke-width="4"/>
<rect x="30" y="48" width="40" height="20" fill="${p.blue}"/>`;

/**
 * The handle needs fill="none", because SVG fills a shape in black by default and would close the
 * arc into a solid patch.
 */
const basket = `<path d="M14 46h72l-8 40H22z" fill="#C98A3D"/><path d="M28 46c0-20 44-20 44 0" fill="none" stroke="#A86B27" stroke-width="5"/>
<circle cx="38" cy="42" r="10" fill="${p.red}"/><circle cx="58" cy="40" r="11" fill="${p.green}"/><path d="M20 60h60M24 74h52" stroke="#A86B27" stroke-width="3"/>`;

/**
 * The hose leaves the pump's right edge at (62, 40) and returns to it at (62, 58), so both ends
 * depend on the body's x 22 plus width 40.
 */
const fuel = `<rect x="22" y="20" width="40" height="68" rx="5" fill="${p.red}"/><rect x="30" y="30" width="24" height="18" rx="2" fill="${p.white}"/>
<path d="M62 40h10l8 10v26a5 5 0 0 1-10 0V58h-8" fill="none" stroke="${p.ink}" stroke-width="5" stroke-linecap="round"/>`;

/**
 * The bowl is half an ellipse: its radius of 36 is half the 72-unit rim, and its depth of 30 puts
 * the bottom at y 72, where the middle leg starts.
 */
const grill = `<path d="M14 42h72a36 30 0 0 1-72 0z" fill="${p.ink}"/><path d="M30 70l-10 22M70 70l10 22M50 72v20" stroke="${p.ink}" stroke-width="5" stroke-linecap="round"/>
<path d="M36 34c-6-8 6-12 0-22M52 34c-6-8 6-12 0-22M68 34c-6-8 6-12 0-22" fill="none" stroke="${p.red}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The rays inherit their stroke from the inner group, which must be closed within this string or
 * the markup placed around it would no longer nest.
 */
const sun = `<circle cx="50" cy="50" r="22" fill="${p.yellow}"/><g stroke="${p.yellow}" stroke-width="6" stroke-linecap="round">
<path d="M50 8v12M50 80v12M8 50h12M80 50h12M20 20l8 8M72 72l8 8M80 20l-8 8M28 72l-8 8"/></g>`;

/**
 * Two opposite quarters are painted red over a yellow disc, so the other two quarters are simply
 * the disc showing through.
 */
const wheel = `<circle cx="50" cy="50" r="40" fill="${p.yellow}"/><path d="M50 50V10A40 40 0 0 1 90 50zM50 50V90A40 40 0 0 1 10 50z" fill="${p.red}"/>
<circle cx="50" cy="50" r="8" fill="${p.ink}"/><path d="M50 2l-7 14h14z" fill="${p.ink}"/>`;

const scratch = `<rect x="10" y="22" width="80" height="56" rx="8" fill="${p.yellow}"/><rect x="20" y="34" width="60" height="32" rx="4" fill="#B8BEC2"/>
<path d="M26 58l12-14 8 10 10-14 14 18" fill="none" stroke="${p.white}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The large-arc flag sends the curve the long way round, over the top; with 0 there the hook of
 * the question mark would shrink to a shallow bend.
 */
const quiz = `<circle cx="50" cy="50" r="40" fill="${p.blue}"/><path d="M38 40a12 12 0 1 1 18 10c-4 3-6 5-6 10" fill="none" stroke="${p.white}" stroke-width="7" stroke-linecap="round"/>
<circle cx="50" cy="72" r="5" fill="${p.white}"/>`;

/**
 * The tail starts at x 72, two units inside the body's end at x 74, so no gap shows between them.
 */
const fish = `<path d="M14 50c14-20 46-20 60 0-14 20-46 20-60 0z" fill="${p.blue}"/><path d="M72 50l16-14v28z" fill="${p.blue}"/><circle cx="30" cy="46" r="4" fill="${p.white}"/>`;

const rattle = `<circle cx="40" cy="38" r="22" fill="${p.blush}" stroke="${p.red}" stroke-width="4"/><path d="M54 54l24 24" stroke="${p.ink}" stroke-width="8" stroke-linecap="round"/>
<circle cx="82" cy="82" r="8" fill="${p.red}"/><circle cx="40" cy="38" r="6" fill="${p.red}"/>`;

/**
 * Upper-case L takes absolute points and lower-case l takes offsets, and extra number pairs repeat
 * the command. The outline mirrors about x 50, as 88.2 and 11.8 do, so edit points in pairs.
 */
const star = `<path d="M50 10l11.8 24 26.4 3.8-19.1 18.6 4.5 26.3L50 70.3 26.4 82.7l4.5-26.3L11.8 37.8 38.2 34z" fill="${p.yellow}" stroke="${p.ink}" stroke-width="3" stroke-linejoin="round"/>`;

const pig = `<ellipse cx="50" cy="56" rx="36" ry="28" fill="#F5A3B0"/><rect x="30" y="76" width="10" height="14" fill="#F5A3B0"/><rect x="60" y="76" width="10" height="14" fill="#F5A3B0"/>
<rect x="40" y="26" width="20" height="6" rx="3" fill="${p.ink}"/><circle cx="70" cy="50" r="4" fill="${p.ink}"/><ellipse cx="86" cy="60" rx="6" ry="8" fill="#E58494"/>`;

const bowl = `<path d="M10 48h80a40 34 0 0 1-80 0z" fill="${p.white}" stroke="${p.ink}" stroke-width="3"/><path d="M16 48h68" stroke="${p.red}" stroke-width="6"/>
<path d="M36 36c-5-7 5-10 0-18M52 34c-5-7 5-10 0-18M68 36c-5-7 5-10 0-18" fill="none" stroke="#B8BEC2" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The crust is the 7-unit ring left between the circles of radius 40 and 33.
 */
const pizza = `<circle cx="50" cy="50" r="40" fill="#D99A3E"/><circle cx="50" cy="50" r="33" fill="${p.red}"/>
<circle cx="38" cy="38" r="6" fill="${p.cream}"/><circle cx="62" cy="42" r="6" fill="${p.cream}"/><circle cx="46" cy="64" r="6" fill="${p.cream}"/><circle cx="66" cy="62" r="4" fill="${p.green}"/><circle cx="32" cy="56" r="4" fill="${p.green}"/>`;

const spray = `<rect x="34" y="40" width="34" height="50" rx="8" fill="${p.blue}"/><rect x="40" y="26" width="18" height="16" fill="${p.ink}"/>
<path d="M40 26h26v-8H34z" fill="${p.ink}"/><rect x="38" y="54" width="26" height="18" rx="3" fill="${p.white}"/><path d="M72 18l8-4M72 24h10M72 30l8 4" stroke="${p.blue}" stroke-width="3" stroke-linecap="round"/>`;

const jar = `<rect x="28" y="14" width="44" height="14" rx="3" fill="${p.red}"/><path d="M26 28h48v54a8 8 0 0 1-8 8H34a8 8 0 0 1-8-8z" fill="#B3202E"/>
<rect x="30" y="46" width="40" height="24" rx="3" fill="${p.cream}"/><circle cx="50" cy="58" r="6" fill="${p.red}"/>`;

/**
 * The body is painted after the lid and hides the lid's lower half. Its bottom edge uses the same
 * radii, 28 and 8, so both ends show the same curve.
 */
const tin = `<ellipse cx="50" cy="22" rx="28" ry="8" fill="#B8BEC2"/><path d="M22 22h56v58a28 8 0 0 1-56 0z" fill="#D5DADD"/>
<rect x="22" y="36" width="56" height="34" fill="${p.red}"/><ellipse cx="50" cy="53" rx="14" ry="10" fill="${p.cream}"/>`;

const mug = `<path d="M20 36h52v36a14 14 0 0 1-14 14H34a14 14 0 0 1-14-14z" fill="${p.blue}"/><path d="M72 44h6a10 10 0 0 1 0 20h-6" fill="none" stroke="${p.blue}" stroke-width="6"/>
<path d="M36 28c-5-6 5-9 0-16M52 28c-5-6 5-9 0-16" fill="none" stroke="#B8BEC2" stroke-width="4" stroke-linecap="round"/>`;

const carrot = `<path d="M30 40l40-8-30 58z" fill="#F08A24"/><path d="M40 52l10-2M38 64l8-2M44 44l12-2" stroke="#C4661A" stroke-width="3" stroke-linecap="round"/>
<path d="M62 34c2-12 10-18 20-20-4 8-10 14-20 20zM60 32c-8-8-8-18-4-26 6 8 8 16 4 26z" fill="${p.green}"/>`;

/**
 * The end face is centred on the body's right edge, x 68, and its radius of 30 matches half the
 * body's height, so it covers that edge from y 24 to y 84.
 */
const paperRoll = `<rect x="22" y="24" width="46" height="60" rx="4" fill="${p.white}" stroke="#B8BEC2" stroke-width="3"/>
<ellipse cx="68" cy="54" rx="12" ry="30" fill="${p.white}" stroke="#B8BEC2" stroke-width="3"/><ellipse cx="68" cy="54" rx="4" ry="10" fill="#B8BEC2"/><path d="M22 44h46M22 64h46" stroke="${p.blue}" stroke-width="3"/>`;

/**
 * The rotation names the ellipse's own centre, (44, 44). Without it the turn would be about the
 * box's corner and carry the shape away from the bone.
 */
const drumstick = `<ellipse cx="44" cy="44" rx="28" ry="24" transform="rotate(-35 44 44)" fill="#C98A3D"/>
<path d="M60 60l18 18" stroke="${p.cream}" stroke-width="9" stroke-linecap="round"/><circle cx="82" cy="76" r="6" fill="${p.cream}"/><circle cx="76" cy="84" r="6" fill="${p.cream}"/>`;

const paw = `<ellipse cx="50" cy="64" rx="20" ry="16" fill="#A86B27"/><ellipse cx="26" cy="42" rx="8" ry="10" fill="#A86B27"/>
<ellipse cx="42" cy="28" rx="8" ry="10" fill="#A86B27"/><ellipse cx="60" cy="28" rx="8" ry="10" fill="#A86B27"/><ellipse cx="75" cy="42" rx="8" ry="10" fill="#A86B27"/>`;

const pump = `<rect x="30" y="38" width="40" height="52" rx="10" fill="${p.blush}" stroke="${p.red}" stroke-width="3"/><rect x="44" y="22" width="12" height="16" fill="${p.ink}"/>
<path d="M44 22h24v6" fill="none" stroke="${p.ink}" stroke-width="5" stroke-linecap="round"/><circle cx="50" cy="62" r="10" fill="${p.white}"/><path d="M45 62h10M50 57v10" stroke="${p.red}" stroke-width="3"/>`;

/**
 * The studs come after the three blocks, so the lower ones paint over the bottom edge of the upper
 * block. Each stud rises 6 units above its block, for example from y 56 to y 50.
 */
const blocks = `<rect x="14" y="56" width="32" height="30" rx="3" fill="${p.red}"/><rect x="50" y="56" width="32" height="30" rx="3" fill="${p.blue}"/>
<rect x="32" y="24" width="32" height="30" rx="3" fill="${p.yellow}"/><circle cx="24" cy="54" r="4" fill="${p.red}"/><circle cx="38" cy="54" r="4" fill="${p.red}"/><circle cx="60" cy="54" r="4" fill="${p.blue}"/><circle cx="74" cy="54" r="4" fill="${p.blue}"/><circle cx="42" cy="22" r="4" fill="${p.yellow}"/><circle cx="56" cy="22" r="4" fill="${p.yellow}"/>`;

const gift = `<rect x="16" y="40" width="68" height="48" rx="4" fill="${p.red}"/><rect x="12" y="30" width="76" height="14" rx="3" fill="#C21E56"/>
<rect x="44" y="30" width="12" height="58" fill="${p.yellow}"/><path d="M50 30c-10-16-26-12-20-2 4 4 12 4 20 2zM50 30c10-16 26-12 20-2-4 4-12 4-20 2z" fill="${p.yellow}"/>`;

/**
 * One bent stroke makes both hands, and the red pin comes last to cover the bend at (50, 50).
 */
const clock = `<circle cx="50" cy="50" r="38" fill="${p.white}" stroke="${p.ink}" stroke-width="5"/><path d="M50 24v26l16 10" fill="none" stroke="${p.ink}" stroke-width="6" stroke-linecap="round"/>
<circle cx="50" cy="50" r="4" fill="${p.red}"/>`;

/**
 * Each small ring is an arc that ends 0.1 from its start, because SVG draws nothing for an arc
 * whose two ends are the same point.
 */
const tag = `<path d="M14 50L46 18h36v36L50 86z" fill="${p.yellow}" stroke="${p.ink}" stroke-width="3" stroke-linejoin="round"/><circle cx="68" cy="32" r="6" fill="${p.white}" stroke="${p.ink}" stroke-width="3"/>
<path d="M38 58l20-20M40 42a3 3 0 1 0 0.1 0M56 56a3 3 0 1 0 0.1 0" stroke="${p.ink}" stroke-width="4" stroke-linecap="round"/>`;

const badge = `<rect x="18" y="22" width="64" height="60" rx="8" fill="${p.white}" stroke="${p.deepGreen}" stroke-width="4"/><rect x="40" y="12" width="20" height="14" rx="3" fill="${p.deepGreen}"/>
<circle cx="50" cy="46" r="10" fill="${p.deepGreen}"/><path d="M34 72c4-10 28-10 32 0" fill="${p.deepGreen}"/>`;

/**
 * The white cross is a single outline, 32 units each way and centred on (50, 56).
 */
const heart = `<path d="M50 86C18 64 10 48 10 34a20 20 0 0 1 40-6 20 20 0 0 1 40 6c0 14-8 30-40 52z" fill="${p.red}"/><path d="M44 40h12v10h10v12H56v10H44V62H34V50h10z" fill="${p.white}"/>`;

/**
 * The plainest drawing, which product art falls back on when no word in a name points to another.
 */
const box = `<rect x="20" y="22" width="60" height="66" rx="6" fill="${p.green}"/><rect x="20" y="44" width="60" height="22" fill="${p.white}"/>`;

/**
 * A new drawing can be used once it is listed here. The keys are also written out in the banner
 * and word tables of the sample art, so renaming one fails to compile there until they match.
 */
export const motifs = {
  fruit,
  loaf,
  croissant,
  bottle,
  eggs,
  cheese,
  carton,
  basket,
  fuel,
  grill,
  sun,
  wheel,
  scratch,
  quiz,
  fish,
  rattle,
  star,
  pig,
  bowl,
  pizza,
  spray,
  jar,
  tin,
  mug,
  carrot,
  paperRoll,
  drumstick,
  paw,
  pump,
  blocks,
  gift,
  clock,
  tag,
  badge,
  heart,
  box,
};

/**
 * Derived from the object, so the list of allowed names cannot drift from the drawings, and a
 * lookup by this type finds a string.
 */
export type Motif = keyof typeof motifs;

/** A motif scaled to `size` with its top left corner at (x, y). */
export const placed = (motif: Motif, x: number, y: number, size: number) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${motifs[motif]}</g>`;
