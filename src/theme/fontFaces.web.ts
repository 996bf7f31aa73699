import { fontFamilies } from './tokens/fonts';

// The app's own font files are not part of this build: each family name is mapped onto a system
// sans-serif face, so every text still draws and bold faces stay bold.
const regularFaces = [
  'Helvetica Neue',
  'HelveticaNeue',
  'Arial',
  'ArialMT',
  'Roboto',
  'Segoe UI',
  'Liberation Sans',
  'LiberationSans',
  'DejaVu Sans',
  'DejaVuSans',
];
const boldFaces = [
  'Helvetica Neue Bold',
  'HelveticaNeue-Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Roboto Bold',
  'Roboto-Bold',
  'Segoe UI Bold',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
];

const src = (faces: string[]) => faces.map((face) => `local("${face}")`).join(', ');
const face = (family: string, weight: number, faces: string[]) =>
  `@font-face { font-family: "${family}"; font-weight: ${weight}; font-style: normal; src: ${src(faces)}; }`;

const css = [
  face(fontFamilies.textRegular, 400, regularFaces),
  face(fontFamilies.textRegular, 700, boldFaces),
  face(fontFamilies.textBold, 400, boldFaces),
  face(fontFamilies.textBold, 700, boldFaces),
  face(fontFamilies.displaySubline, 400, regularFaces),
  face(fontFamilies.displaySubline, 700, boldFaces),
  face(fontFamilies.displayHeadline, 400, boldFaces),
  face(fontFamilies.displayHeadline, 700, boldFaces),
].join('\n');

const styleId = 'app-font-faces';

export function registerFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = css;
  document.head.appendChild(style);
}
