import { chooseFile } from './file_input';
import { headOf, isPdf, WrongFileTypeError } from './file_types';
import { writeCacheFile } from './files';
import { isNativePlatform } from './listen';

/** The PDF choice of the forms that take a document. */
export interface DocumentService {
  /**
   * One PDF file, as a local path that `files.read` accepts; null when the user came back without
   * one. Rejects with `WrongFileTypeError` for a file that is no PDF.
   */
  pickPdf(): Promise<string | null>;
}

const PDF_TYPES = '.pdf,application/pdf';

export function isPickerCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'object' && error !== null ? String((error as { message?: unknown }).message) : '';
  return /cancel/i.test(message);
}

/** The first bytes of a file the web view can load, without reading the whole file. */
async function headOfWebPath(webPath: string): Promise<Uint8Array> {
  const response = await fetch(webPath);
  if (!response.ok || !response.body) throw new Error('The picked document could not be read.');
  const reader = response.body.getReader();
  const chunks: number[] = [];
  while (chunks.length < 16) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(...value.subarray(0, 16 - chunks.length));
  }
  void reader.cancel().catch(() => undefined);
  return new Uint8Array(chunks);
}

/** @capawesome/capacitor-file-picker, restricted to PDF, one file. */
export class NativeDocuments implements DocumentService {
  async pickPdf(): Promise<string | null> {
    // The plugin is loaded at the first pick: it stays out of the start's code.
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    let picked;
    try {
      ({
        files: [picked],
      } = await FilePicker.pickFiles({ types: ['application/pdf'], limit: 1, readData: false }));
    } catch (error) {
      if (isPickerCancel(error)) return null;
      throw error;
    }
    if (!picked?.webPath) return null;
    if (!isPdf(await headOfWebPath(picked.webPath))) throw new WrongFileTypeError('pdf');
    // A plain file path is read where it is; a provider's address is copied into the app's cache first.
    if (picked.path && (picked.path.startsWith('/') || picked.path.startsWith('file://'))) return picked.path;
    const response = await fetch(picked.webPath);
    return writeCacheFile('picked', picked.name || 'document.pdf', await response.blob());
  }
}

/** A file input that offers PDF files; the file is kept in memory under a path of its own. */
export class BrowserDocuments implements DocumentService {
  constructor(
    private readonly register: (file: File) => string,
    private readonly choose: typeof chooseFile = chooseFile,
  ) {}

  async pickPdf(): Promise<string | null> {
    const file = await this.choose(PDF_TYPES);
    if (file === null) return null;
    if (!isPdf(await headOf(file))) throw new WrongFileTypeError('pdf');
    return this.register(new File([file], file.name || 'document.pdf', { type: 'application/pdf' }));
  }
}

export function createDocuments(register: (file: File) => string): DocumentService {
  return isNativePlatform() ? new NativeDocuments() : new BrowserDocuments(register);
}

export class FakeDocuments implements DocumentService {
  picks = 0;
  /** The answers of the next picks, in order: a path, null (the user cancelled) or an error. */
  readonly answers: Array<string | null | Error> = [];

  async pickPdf(): Promise<string | null> {
    this.picks += 1;
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
