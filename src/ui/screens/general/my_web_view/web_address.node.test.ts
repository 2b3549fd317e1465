/*
 * Checks the two address helpers as plain functions, without drawing a screen.
 */
import { describe, expect, it } from 'vitest';
import { documentViewerUrl, isPdfAddress } from './web_address';

describe('the document test', () => {
  // Only the path decides: "view?file=report.pdf" has the path "/view" and is no PDF, while
  // "uploads/notes.Pdf?x=1" is not a full address and is cut at its "?" first.
  it.each([
    ['https://content.example/uploads/circular.pdf', true],
    ['https://content.example/uploads/CIRCULAR.PDF', true],
    ['https://content.example/uploads/report.pdf?v=2#page=3', true],
    ['https://content.example/view?file=report.pdf', false],
    ['https://content.example/uploads/poster.jpg', false],
    ['https://content.example/uploads/pdf', false],
    ['no-dot-at-all', false],
    ['uploads/notes.Pdf?x=1', true],
    ['', false],
  ])('%j is a PDF: %s', (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
  });

  // Encoding "?", "&" and "=" keeps the document's query from being read as parameters of the
  // viewer.
  it('hands the document to the viewer as one encoded value', () => {
    expect(documentViewerUrl('https://content.example/up loads/a.pdf?x=1&y=2', 'https://viewer.example/view?url=')).toBe(
      'https://viewer.example/view?url=https%3A%2F%2Fcontent.example%2Fup%20loads%2Fa.pdf%3Fx%3D1%26y%3D2',
    );
  });
});
