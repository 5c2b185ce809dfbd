// The two receipt papers and the sizes that follow from them.

export type PaperSize = 80 | 58;

/** Offered in this order; 80 mm is the default. */
export const PAPER_SIZES: readonly PaperSize[] = [80, 58];

/** Printer dots across the picture: what the printer's head covers on that paper. */
export function imageWidthForPaper(paper: PaperSize): number {
  return paper === 80 ? 500 : 365;
}

/**
 * The receipt card's width in CSS pixels: a fixed share of the screen's physical width (720
 * physical pixels to 280 or 185 in portrait, 1400 in landscape), so that it looks the same on
 * every phone. (The card's style keeps it inside a narrower window.)
 */
export function receiptCardWidth(options: {
  paper80MM: boolean;
  physicalScreenWidth: number;
  portrait: boolean;
}): number {
  const base = options.paper80MM ? 280 : 185;
  const ratio = options.physicalScreenWidth / (options.portrait ? 720 : 1400);
  return ratio > 0 ? base / ratio : base;
}
