export { DocumentPreviewModal, type ViewerDocument } from './DocumentPreviewModal';
export { ImageViewerModal } from './ImageViewerModal';
export { PDFViewerNative } from './PDFViewerNative';
