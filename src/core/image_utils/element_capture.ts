/**
 * Renders a part of the page into a canvas, the browser's stand-in for rendering a
 * repaint boundary: the element is copied with its computed styles inlined, its
 * pictures and canvases turned into data URLs, and drawn as an SVG foreignObject.
 * Background images of CSS and web fonts are not carried over.
 */

function copyStyle(source: Element, target: Element): void {
  const style = getComputedStyle(source);
  let text = '';
  for (let i = 0; i < style.length; i++) {
    const name = style[i];
    text += `${name}:${style.getPropertyValue(name)};`;
  }
  target.setAttribute('style', text);
}

function pictureUrl(source: CanvasImageSource & { width: number; height: number }, width: number, height: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png');
}

function cloneWithStyles(source: Element): Element {
  if (source instanceof HTMLCanvasElement) {
    const img = document.createElement('img');
    img.src = source.toDataURL('image/png');
    copyStyle(source, img);
    return img;
  }
  const copy = source.cloneNode(false) as Element;
  copyStyle(source, copy);
  if (source instanceof HTMLImageElement && copy instanceof HTMLImageElement) {
    copy.removeAttribute('srcset');
    if (source.complete && source.naturalWidth > 0) copy.src = pictureUrl(source, source.naturalWidth, source.naturalHeight);
  }
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE) copy.appendChild(cloneWithStyles(child as Element));
    else if (child.nodeType === Node.TEXT_NODE) copy.appendChild(child.cloneNode());
  }
  return copy;
}

/** The element as shown, in a canvas of its size times `pixelRatio` (physical pixels). */
export async function captureElement(element: Element, pixelRatio: number): Promise<HTMLCanvasElement> {
  if (!element.isConnected) throw new Error('The capture area is not on the screen');
  const rect = element.getBoundingClientRect();
  const width = Math.max(1, Math.ceil(rect.width));
  const height = Math.max(1, Math.ceil(rect.height));
  const copy = cloneWithStyles(element);
  (copy as HTMLElement).style.margin = '0';
  const markup = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D context for the capture');
  ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas;
}
