/*
 * Picks the viewer for a document by its type and name: the PDF viewer inside a modal of its own,
 * or the image viewer, which brings its modal along. For a missing document or another type it
 * renders nothing.
 */
import { Modal } from 'react-native';

import { ImageViewerModal } from './ImageViewerModal';
import { PDFViewerNative } from './PDFViewerNative';

export interface ViewerDocument {
  id: string;
  name: string;
  /** A local path, a `file://` address or a web address. */
  url: string;
  mimeType: string;
}

interface DocumentPreviewModalProps {
  visible: boolean;
  document?: ViewerDocument | null;
  onClose: () => void;
  onDownload?: () => void;
}

export function DocumentPreviewModal({
  visible,
  document,
  onClose,
  onDownload,
}: DocumentPreviewModalProps) {
  if (!document) return null;
  const { name, url, mimeType } = document;

  // Tested before the image type, so `planta.pdf` sent as `image/png` opens as a PDF. The ending
  // is compared with its case: `planta.PDF` goes by its type alone.
  if (mimeType === 'application/pdf' || name.endsWith('.pdf')) {
    return (
      <Modal
        visible={visible}
        statusBarTranslucent
        navigationBarTranslucent
        animationType="slide"
        onRequestClose={onClose}
      >
        <PDFViewerNative uri={url} fileName={name} onClose={onClose} />
      </Modal>
    );
  }

  if (!mimeType.startsWith('image/')) return null;
  return (
    <ImageViewerModal
      visible={visible}
      imageUrls={[url]}
      onClose={onClose}
      onDownload={onDownload && (() => onDownload())}
    />
  );
}
