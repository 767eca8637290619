import { useState } from 'react';
import { FlatList, ScrollView } from 'react-native';

import { FileImage } from '@/platform/FileImage';

interface ImagePagerProps {
  urls: string[];
  /** Read once. */
  startIndex: number;
  width: number;
  height: number;
  onPageChange: (index: number) => void;
}

export function ImagePager({ urls, startIndex, width, height, onPageChange }: ImagePagerProps) {
  const [initialIndex] = useState(startIndex);

  return (
    <FlatList
      aria-label="Imagens"
      data={urls}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialIndex}
      getItemLayout={(_, index) => ({ index, length: width, offset: width * index })}
      // A decoded photo takes tens of megabytes: keep only the neighbours of the one in view.
      initialNumToRender={1}
      windowSize={3}
      // A swipe can rest a fraction of a point short of its page.
      onScroll={({ nativeEvent }) => onPageChange(Math.round(nativeEvent.contentOffset.x / width))}
      scrollEventThrottle={16}
      renderItem={({ item: url, index }) => (
        <ScrollView
          style={{ width, height }}
          minimumZoomScale={1}
          maximumZoomScale={3}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          <FileImage
            accessible
            aria-label={`Imagem ${index + 1} de ${urls.length}`}
            uri={url.startsWith('/') ? `file://${url}` : url}
            resizeMode="contain"
            style={{ width, height }}
          />
        </ScrollView>
      )}
    />
  );
}
