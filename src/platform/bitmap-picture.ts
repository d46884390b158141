// Drawing a picture once into a bitmap: the page loads the picture, draws it on a canvas
// of the size asked for and hands back an object address of the PNG. A picture that does
// not load, or that the page may not read back (another host's), gives nothing.

/** The bitmap of a picture, `size` pixels on its longer side; undefined when it cannot be made. */
export async function drawPictureBitmap(address: string, size: number): Promise<string | undefined> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return undefined;
  try {
    const image = new Image();
    image.decoding = 'async';
    image.src = address;
    await image.decode();
    const wide = image.naturalWidth || size;
    const high = image.naturalHeight || size;
    const factor = size / Math.max(wide, high);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(wide * factor));
    canvas.height = Math.max(1, Math.round(high * factor));
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? URL.createObjectURL(blob) : undefined;
  } catch {
    return undefined;
  }
}

/** Give a bitmap's object address back. */
export function dropPictureBitmap(address: string): void {
  try {
    URL.revokeObjectURL(address);
  } catch {
    // nothing held
  }
}

/** Run a piece of work when the page is idle (soon, where the browser has no idle callbacks). */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: 1000 });
  else setTimeout(work, 16);
}
