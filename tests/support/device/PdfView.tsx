import { View } from 'react-native';

import type { PdfViewProps } from '@/platform/PdfView';

/** Draws nothing and says nothing by itself: a test raises its notices with `fireEvent`. */
export function PdfView(props: PdfViewProps) {
  return <View accessible aria-label="Documento PDF" {...props} />;
}
