/** The weights the style sheets draw text in; the typeface has a face of each for every script. */
const WEIGHTS = [400, 500, 600, 700] as const;

/**
 * Fetches, in every weight, the faces that draw `sample` (a text of the start's language, with
 * its digits) while the start still waits on the network. A face is otherwise fetched only when
 * a screen first uses its weight, so the dashboard's bold figures would be drawn in the device's
 * font and redrawn in ours a moment later, moving everything below them.
 */
export async function warmFaces(
  faces: FontFaceSet | undefined,
  family: string,
  sample: string,
): Promise<void> {
  if (!faces || typeof faces.load !== 'function' || !family) return;
  // A face that cannot be fetched leaves its text in the device's font; that is no failure.
  await Promise.all(WEIGHTS.map((w) => faces.load(`${w} 16px ${family}`, sample).catch(() => [])));
}
