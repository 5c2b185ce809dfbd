// The faces' rules come in this module's chunk, so the warm-up below costs the first screen nothing.
import './typeface.css';

/**
 * Fetches, in every weight the typeface has, the faces that draw `sample` (a text of the start's
 * language, with its digits) while the start still waits on the network. A face is otherwise
 * fetched only when a screen first uses its weight, so the dashboard's bold figures would be drawn
 * in the device's font and redrawn in ours a moment later, moving everything below them.
 */
export async function warmFaces(
  faces: FontFaceSet | undefined,
  family: string,
  sample: string,
): Promise<void> {
  if (!faces || typeof faces.load !== 'function' || !family) return;
  const weights = new Set<string>();
  faces.forEach((face) => weights.add(face.weight));
  // A face that cannot be fetched leaves its text in the device's font; that is no failure.
  await Promise.all(
    [...weights].map((w) => faces.load(`${w} 16px ${family}`, sample).catch(() => [])),
  );
}
