/*
 * Draws a PDF in the browser as a column of full-height pages that snap into place when scrolled.
 * Opening the document sets the page count, scrolling sets the current page, and only the pages
 * around it get a canvas. Failures to open and failures to draw both go to `onError`.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import {
  type CSSProperties,
  type UIEvent,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';

import { openPdf } from './browser/pdfEngine';
import type { PdfViewProps } from './PdfView';

const styles = {
  pager: { position: 'absolute', inset: 0, overflowY: 'auto', scrollSnapType: 'y mandatory' },
  page: { height: '100%', display: 'flex', overflow: 'hidden', scrollSnapAlign: 'start' },
  canvas: { maxWidth: '100%', maxHeight: '100%', margin: 'auto' },
} satisfies Record<string, CSSProperties>;

export function PdfView({ uri, onLoadComplete, onPageChanged, onError }: PdfViewProps) {
  const [pdf, setPdf] = useState<PDFDocumentProxy>();
  const [current, setCurrent] = useState(1);

  // Effect events see the latest callbacks without being dependencies. The caller may pass new
  // functions at each render, and the document is not opened again for it.
  const failed = useEffectEvent(onError);
  // Page 1 is announced here because `turn` reports only changes, and `current` already starts at
  // 1.
  const loaded = useEffectEvent((opened: PDFDocumentProxy) => {
    setPdf(opened);
    onLoadComplete(opened.numPages);
    onPageChanged(1, opened.numPages);
  });

  useEffect(() => {
    let active = true;
    const opening = openPdf(uri);
    opening.then(
      (opened) => active && loaded(opened),
      (error: unknown) => active && failed(error),
    );
    // Destroys the document even if it finishes opening after the unmount. The empty catch covers
    // an opening that failed, which has nothing to destroy.
    return () => {
      active = false;
      opening.then((opened) => opened.destroy()).catch(() => {});
    };
  }, [uri]);

  if (!pdf) return null;

  const turn = ({ currentTarget: pager }: UIEvent<HTMLDivElement>) => {
    // Rounds to the nearest page: 1500 scrolled at a height of 800 is 1.875, so index 2, page 3.
    const page = Math.round(pager.scrollTop / pager.clientHeight) + 1;
    if (page === current) return;
    setCurrent(page);
    onPageChanged(page, pdf.numPages);
  };

  // Every page keeps its full-height box, so scroll positions hold while canvases come and go. On
  // page 5 only 4, 5 and 6 are drawn.
  return (
    <div
      role="document"
      aria-label="Documento PDF"
      tabIndex={0}
      style={styles.pager}
      onScroll={turn}
    >
      {Array.from({ length: pdf.numPages }, (_, index) => index + 1).map((number) => (
        <div key={number} style={styles.page}>
          {Math.abs(number - current) <= 1 && <Page pdf={pdf} number={number} onError={onError} />}
        </div>
      ))}
    </div>
  );
}

interface PageProps extends Pick<PdfViewProps, 'onError'> {
  pdf: PDFDocumentProxy;
  number: number;
}

function Page({ pdf, number, onError }: PageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const failed = useEffectEvent(onError);

  useEffect(() => {
    let active = true;

    async function draw() {
      const page = await pdf.getPage(number);
      const canvas = canvasRef.current;
      // The page may have left the screen while `getPage` was pending.
      if (!active || !canvas) return;
      // Draws at the window's width in device pixels. A window of 400 at a ratio of 3 needs 1200,
      // so a page 600 wide is scaled by 2; the style then shrinks the canvas to fit.
      const pixels = window.innerWidth * window.devicePixelRatio;
      const viewport = page.getViewport({ scale: pixels / page.getViewport({ scale: 1 }).width });
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      await page.render({ canvas, viewport }).promise;
    }

    draw().catch((error: unknown) => active && failed(error));
    return () => {
      active = false;
    };
  }, [pdf, number]);

  return (
    <canvas ref={canvasRef} role="img" aria-label={`Página ${number}`} style={styles.canvas} />
  );
}
