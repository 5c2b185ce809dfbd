// Chat photos travel re-encoded as JPEG at a low quality, which keeps a phone photo small. Where
// the browser cannot decode or draw the picture (or in a test run without a canvas), the picked
// file goes out as it is rather than not at all.

export const CHAT_IMAGE_QUALITY = 0.4;

export async function reencodeAsJpeg(file: File, quality = CHAT_IMAGE_QUALITY): Promise<File> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!blob) return file;
    const name = file.name.replace(/\.[^./\\]*$/, '') + '.jpg';
    return new File([blob], name, { type: 'image/jpeg' });
  } catch {
    return file;
  }
}
