/*
 * Tests the three viewers as a user meets them, by labels, visible text and button presses, on a
 * fake clock. The image tests cover the starting page and the counter, the preview tests cover the
 * choice of viewer, and the PDF tests play the PDF view's notices by hand to reach each state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { files } from '@/platform/files';

import { DocumentPreviewModal, ImageViewerModal, PDFViewerNative } from '.';

const onClose = jest.fn();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The asynchronous form also lets pending promises settle between timers, which the file check
 * needs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // `onClose` is shared by all the tests, so its calls have to be cleared for the exact counts
  // below.
  onClose.mockClear();
});

describe('the image viewer', () => {
  const imageUrls = [1, 2, 3, 4, 5].map((n) => `file:///foto-${n}.jpg`);

  test('starts on the given image at every opening', () => {
    const viewer = (visible: boolean, initialIndex: number) => (
      <ImageViewerModal {...{ visible, initialIndex, imageUrls, onClose }} />
    );
    render(viewer(true, 2));
    expect(screen.getByText('3 / 5')).toBeOnTheScreen();
    expect(screen.getByLabelText('Imagem 3 de 5')).toHaveProp('source', { uri: imageUrls[2] });

    // Closing in between is what matters: the viewer reads `initialIndex` only when its content
    // mounts.
    screen.rerender(viewer(false, 2));
    screen.rerender(viewer(true, 0));
    expect(screen.getByText('1 / 5')).toBeOnTheScreen();
  });

  test('counts and downloads the nearest page when a swipe rests a fraction short', () => {
    const onDownload = jest.fn();
    render(<ImageViewerModal visible {...{ imageUrls, onClose, onDownload }} />);
    const page = Dimensions.get('window');
    // The offset divided by the width is just under 1. Rounding gives index 1, shown as `2 / 5`,
    // where cutting off the fraction would stay on the first image.
    fireEvent.scroll(screen.getByLabelText('Imagens'), {
      nativeEvent: {
        contentOffset: { x: page.width - 0.3, y: 0 },
        contentSize: { ...page, width: page.width * 5 },
        layoutMeasurement: page,
      },
    });
    expect(screen.getByText('2 / 5')).toBeOnTheScreen();
    press('Baixar imagem');
    expect(onDownload).toHaveBeenCalledWith(imageUrls[1]);
  });
});

// The buttons tell which viewer was chosen: `Fechar documento` belongs to the PDF viewer and
// `Fechar` to the image viewer. The second row shows the name winning over the type, the third
// that the ending's case matters, and the last two that nothing opens.
test.each([
  ['Projeto', 'application/pdf', ['Fechar documento']],
  ['planta.pdf', 'image/png', ['Fechar documento']],
  ['planta.PDF', 'image/png', ['Fechar']],
  ['Planilha', 'text/csv', []],
  ['', '', []],
])('the preview of "%s" of type "%s" has the buttons %j', (name, mimeType, labels) => {
  const document = { id: '1', name, mimeType, url: 'https://example.org/1' };
  render(<DocumentPreviewModal visible document={document} onClose={onClose} />);
  expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
  // A single image gets no counter.
  expect(screen.queryByText('1 / 1')).toBeNull();
  labels.forEach(press);
  expect(onClose).toHaveBeenCalledTimes(labels.length);
});

describe('the PDF viewer', () => {
  const uri = `${files.documentDirectory}projeto.pdf`;
  // The notice `loadComplete` calls the handler `onLoadComplete`, and the others follow the same
  // pattern.
  const notify = (notice: string, ...details: unknown[]) =>
    fireEvent(screen.getByLabelText('Documento PDF'), notice, ...details);

  async function open(address: string) {
    render(<PDFViewerNative uri={address} fileName="" onClose={onClose} />);
    // Moves no time, but lets the file check finish and its result reach the screen.
    await wait(0);
  }

  function expectFailure(description: RegExp, path: string) {
    expect(screen.getByText('Erro ao carregar PDF')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByText(`Caminho: ${path}`)).toBeOnTheScreen();
    expect(screen.queryByText('Carregando PDF...')).toBeNull();
    // The PDF view must be gone, not merely covered. The empty `fileName` puts the same words in
    // the header, but as text and not as a label.
    expect(screen.queryByLabelText('Documento PDF')).toBeNull();
  }

  test('counts the pages of a loaded file, which never times out', async () => {
    await files.writeText(uri, '%PDF');
    await open(uri);
    expect(screen.getByRole('heading', { name: 'Documento PDF' })).toBeOnTheScreen();
    expect(screen.getByText('Carregando PDF...')).toBeOnTheScreen();

    notify('loadComplete', 3);
    notify('pageChanged', 2, 3);
    // Four times the limit, so a timer left running after the load would have shown the error.
    await wait(60_000);
    expect(screen.getByText('Página 2 de 3')).toBeOnTheScreen();
    expect(screen.queryByText(/Carregando|Erro/)).toBeNull();
  });

  test.each([
    ['a missing file', uri, uri],
    ['a missing file given as a path', '/nada.pdf', 'file:///nada.pdf'],
    ['a folder', files.documentDirectory, files.documentDirectory],
    ['an address that cannot be checked', 'file://host/a.pdf', 'file://host/a.pdf'],
  ])('fails at once on %s', async (_, address, path) => {
    await open(address);
    expectFailure(/não foi encontrado no dispositivo/, path);
    // This is the panel's own button, not the `Fechar documento` of the header.
    press('Fechar');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('fails on a damaged file', async () => {
    // The file exists, so the check passes and only the view's own error can bring the failure.
    await files.writeText(uri, '<html>');
    await open(uri);
    notify('error', new Error('Not a PDF'));
    expectFailure(/não foi encontrado no dispositivo/, uri);
  });

  // A remote address skips the file check, so without any notice the time limit alone ends the
  // loading: still loading at 14,999 ms, failed at 15,000.
  test('gives a web address 15 seconds', async () => {
    await open('https://example.org/a.pdf');
    await wait(14_999);
    expect(screen.getByText('Carregando PDF...')).toBeOnTheScreen();
    await wait(1);
    expectFailure(/precisa ser baixado/, 'https://example.org/a.pdf');
  });
});
