/*
 * Shows a list of images full screen in a modal, with a close button, an optional download button
 * and a page counter. The pager reports the page in view, and that one state decides both the
 * counter and the address handed to `onDownload`. The content exists only while the modal is
 * visible, so the page is forgotten on closing.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../colors';
import { ImagePager } from './ImagePager';
import { IconButton } from '../controls/IconButton';

interface ImageViewerModalProps {
  visible: boolean;
  imageUrls: string[];
  initialIndex?: number;
  onClose: () => void;
  onDownload?: (url: string) => void;
}

/**
 * Spread last into both buttons, so they share one look over any image.
 */
const BUTTON = { color: colors.white, className: 'bg-black/50' };

export function ImageViewerModal({ visible, ...viewer }: ImageViewerModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={viewer.onClose}
    >
      {/* Mounted afresh at each opening, so that it starts on `initialIndex`. */}
      {visible && <ImageViewer {...viewer} />}
    </Modal>
  );
}

/**
 * Holds the page state apart from the modal, whose own component stays mounted between openings
 * and would keep the old page.
 */
function ImageViewer({
  imageUrls,
  initialIndex = 0,
  onClose,
  onDownload,
}: Omit<ImageViewerModalProps, 'visible'>) {
  const { top, bottom } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Lives above the pager, so the page outlasts the remount that a new width causes.
  const [page, setPage] = useState(initialIndex);
  // Keeps the index inside the list. With five images a page of 7 gives 4 and a page of -1 gives
  // 0. An empty list gives -1 and then 0, which leaves `url` undefined and so hides the download
  // button.
  const index = Math.max(Math.min(page, imageUrls.length - 1), 0);
  const url = imageUrls[index];

  return (
    <View className="flex-1 bg-black">
      <StatusBar style="light" />
      {/* A new width moves every page, so the pager starts again on the current one. */}
      <ImagePager
        key={width}
        urls={imageUrls}
        startIndex={index}
        width={width}
        height={height}
        onPageChange={setPage}
      />
      <View className="flex-row justify-between" style={[styles.overlay, { top: top + 12 }]}>
        <IconButton icon="close" label="Fechar" onPress={onClose} {...BUTTON} />
        {onDownload && url ? (
          <IconButton
            icon="download-outline"
            label="Baixar imagem"
            onPress={() => onDownload(url)}
            {...BUTTON}
          />
        ) : null}
      </View>
      {imageUrls.length > 1 && (
        <View className="items-center" style={[styles.overlay, { bottom: bottom + 24 }]}>
          <Text
            aria-live="polite"
            className="rounded-full bg-black/60 px-4 py-2 text-base font-semibold text-white"
          >
            {index + 1} / {imageUrls.length}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 16, right: 16, pointerEvents: 'box-none' },
});
