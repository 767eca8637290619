import type { Ref } from 'react';
import { Image, type ImageErrorEvent, PixelRatio, Text, View } from 'react-native';

import { brandImages } from '@/platform/brandImages';
import { FileImage } from '@/platform/FileImage';
import { log } from '@/platform/log';

import { type Coordinates, formatCoordinates } from './Coordinates';

interface WatermarkImageCaptureProps {
  /** The view to capture. */
  ref?: Ref<View>;
  imageUri: string;
  /** In pixels. */
  imageWidth: number;
  imageHeight: number;
  coordinates: Coordinates | null;
  onImageLoad: () => void;
  onEmblemLoad: () => void;
  onLoadError: () => void;
}

/** A picture with the emblem and the position over it. */
export function WatermarkImageCapture({
  ref,
  imageUri,
  imageWidth,
  imageHeight,
  coordinates,
  onImageLoad,
  onEmblemLoad,
  onLoadError,
}: WatermarkImageCaptureProps) {
  const styles = stylesFor(imageWidth, imageHeight);

  function onError({ nativeEvent }: ImageErrorEvent) {
    log.error('[WatermarkImageCapture] Erro ao carregar imagem:', nativeEvent.error);
    onLoadError();
  }

  // Left to itself, Android would decode a large picture at a fraction of its size and fade it in.
  const exact = { resizeMode: 'contain', resizeMethod: 'none', fadeDuration: 0, onError } as const;

  return (
    <View ref={ref} collapsable={false} style={styles.canvas}>
      <FileImage {...exact} uri={imageUri} onLoad={onImageLoad} style={styles.picture} />
      <View style={styles.stamp}>
        <View style={styles.emblemArea}>
          <Image
            {...exact}
            source={brandImages.emblem}
            onLoad={onEmblemLoad}
            style={styles.emblem}
          />
        </View>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.position}>
          {formatCoordinates(coordinates)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Every measure is in pixels of the picture. A capture multiplies layout units by the screen's
 * density, so they are divided by it here: undivided, a 12-megapixel photo could take 400 MB.
 */
function stylesFor(width: number, height: number) {
  const px = (pixels: number) => pixels / PixelRatio.get();
  const picture = { width: px(width), height: px(height) };
  const margin = px(Math.max(40, width * 0.08));

  return {
    canvas: { ...picture, backgroundColor: '#FFFFFF' },
    picture,
    stamp: {
      position: 'absolute',
      left: margin,
      bottom: margin,
      minWidth: px(300),
      paddingHorizontal: px(20),
      paddingVertical: px(16),
      borderRadius: px(8),
      overflow: 'visible',
    },
    emblemArea: {
      position: 'absolute',
      top: px(-40),
      right: px(-40),
      bottom: px(-40),
      left: px(-40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    emblem: { width: '200%', height: '200%', opacity: 0.8 },
    position: {
      overflow: 'visible',
      color: '#FFFFFF',
      fontSize: px(Math.max(16, Math.min(width * 0.06, 26))),
      fontWeight: '700',
      letterSpacing: px(0.8),
      textShadowColor: '#000000',
      textShadowOffset: { width: px(2), height: px(2) },
      // The one measure that is drawn in pixels as it stands.
      textShadowRadius: 4,
    },
  } as const;
}
