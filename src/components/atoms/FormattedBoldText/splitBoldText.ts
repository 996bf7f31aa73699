const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

// "£" with pounds and pence: £12.50, not £5 or £1,000.00.
const poundAmount = '£\\d+\\.\\d+';

export interface TextPiece {
  text: string;
  bold: boolean;
}

/**
 * Cuts out pound amounts and the listed phrases (case-insensitively, earliest alternative first) and
 * marks as bold the pieces that equal a listed phrase exactly.
 */
export function splitBoldText(fullText: string, boldTextParts: string[]): TextPiece[] {
  const phrases = boldTextParts.filter((part) => part !== '').map(escapeForPattern);
  const pattern = new RegExp(`(${[poundAmount, ...phrases].join('|')})`, 'i');
  return fullText
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, bold: boldTextParts.includes(piece) }));
}
