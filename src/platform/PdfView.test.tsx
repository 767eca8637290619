import { render, screen } from '@testing-library/react-native';

import { vistoriaFile } from '@/store';

import { PdfView } from './PdfView';

// The library's own JavaScript runs, down to the view that it hands to the Java side.
jest.mock('react-native-pdf/fabric/RNPDFPdfNativeComponent', () => 'NativePdf');
jest.mock('react-native-blob-util', () => ({ fs: { dirs: {}, unlink: async () => {} } }));

test.each(['Planta 1:100.pdf', 'Área #2 (50%)?.pdf'])(
  'the Java side is given the whole address of "%s"',
  (name) => {
    const uri = vistoriaFile('v', name);
    const ignore = () => {};
    render(<PdfView uri={uri} onLoadComplete={ignore} onPageChanged={ignore} onError={ignore} />);

    expect(screen.UNSAFE_getByType('NativePdf' as never).props.path).toBe(uri);
  },
);
