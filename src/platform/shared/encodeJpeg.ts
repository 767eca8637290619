import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { Images } from '../images';

export const encodeJpeg: Images['toJpeg'] = async (source, { quality, resize }) => {
  const context = ImageManipulator.manipulate(source);
  try {
    if (resize) context.resize(resize);
    const image = await context.renderAsync();
    const { uri, width, height } = await image
      .saveAsync({ format: SaveFormat.JPEG, compress: quality })
      // A 12-megapixel bitmap is too large to wait for the garbage collector.
      .finally(() => image.release());
    return { uri, width, height };
  } finally {
    context.release();
  }
};
