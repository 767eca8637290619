import { captureRef } from 'react-native-view-shot';

import { saveToCache } from './browser/privateStorage';
import type { CaptureView } from './captureView';

// The library finds a font's baseline with an inline image that it puts into the page. Tailwind
// makes every image a block, and the text would be drawn a line too low.
document.head.insertAdjacentHTML(
  'beforeend',
  '<style>body > div > img { display: inline }</style>',
);

/**
 * An `Image` is a CSS background with an invisible `<img>` after it. The capture library shrinks a
 * background to its layout size, which blurs it at any density above 1, but draws an `<img>` from
 * all its pixels. So an image that is fitted whole is shown by its `<img>` instead.
 */
function showAtFullResolution(image: HTMLImageElement) {
  const background = image.previousElementSibling;
  if (!(background instanceof HTMLElement)) return;
  if (getComputedStyle(background).backgroundSize !== 'contain') return;

  const box = background.getBoundingClientRect();
  const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
  const width = image.naturalWidth * scale;
  const height = image.naturalHeight * scale;

  background.style.display = 'none';
  Object.assign(image.style, {
    opacity: '1',
    width: `${width}px`,
    height: `${height}px`,
    left: `${(box.width - width) / 2}px`,
    top: `${(box.height - height) / 2}px`,
  });
}

export const captureView: CaptureView = async (view) => {
  const images = [...(view as unknown as HTMLElement).querySelectorAll('img')];
  images.forEach(showAtFullResolution);
  const png = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  return saveToCache(png, 'png');
};
