/** How a picked picture is redrawn: scaled down to a width, or cropped to a fixed size. */
export type PictureFit =
  { readonly maxWidth: number } | { readonly width: number; readonly height: number };

const JPEG_QUALITY = 0.9;

function sizeFor(fit: PictureFit, width: number, height: number) {
  if ('maxWidth' in fit) {
    const scale = Math.min(1, fit.maxWidth / width);
    const w = Math.round(width * scale);
    const h = Math.round(height * scale);
    return { out: { w, h }, source: { x: 0, y: 0, w: width, h: height } };
  }
  // The middle of the shot that has the crop's proportions.
  const scale = Math.max(fit.width / width, fit.height / height);
  const w = fit.width / scale;
  const h = fit.height / scale;
  return {
    out: { w: fit.width, h: fit.height },
    source: { x: (width - w) / 2, y: (height - h) / 2, w, h },
  };
}

/**
 * The picture redrawn as a JPEG to fit; the file itself when it needs no change or the browser
 * cannot draw it (the upload's own type check then judges it).
 */
export async function fitPicture(file: File, fit: PictureFit): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  try {
    if ('maxWidth' in fit && bitmap.width <= fit.maxWidth) return file;
    const { out, source } = sizeFor(fit, bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = out.w;
    canvas.height = out.h;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, source.x, source.y, source.w, source.h, 0, 0, out.w, out.h);
    const blob = await new Promise<Blob | null>(done =>
      canvas.toBlob(done, 'image/jpeg', JPEG_QUALITY),
    );
    return blob ?? file;
  } finally {
    bitmap.close();
  }
}
