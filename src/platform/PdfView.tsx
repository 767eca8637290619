import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  /** One of the app's files, or a web address. */
  uri: string;
  onLoadComplete(pageCount: number): void;
  /** Pages count from 1. */
  onPageChanged(page: number, pageCount: number): void;
  onError(error: unknown): void;
}

const FIT_WIDTH = 0;

/**
 * The library strips "file://" and decodes the rest, and in the bare path that is left its Java
 * side takes all before a colon for a scheme. So a file's address is wrapped once more.
 */
const toSource = (uri: string) =>
  uri.startsWith('file://') ? `file://${encodeURIComponent(uri)}` : uri;

/** Fills its parent with one page at a time, fitted to the width and turned by swiping. */
export function PdfView({ uri, ...notices }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: toSource(uri) }}
      enablePaging
      spacing={0}
      fitPolicy={FIT_WIDTH}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      style={{ flex: 1, backgroundColor: 'transparent' }}
      {...notices}
    />
  );
}
