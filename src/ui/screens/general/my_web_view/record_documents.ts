import { navigator } from '@/core/nav';
import { tr } from '@/language/i18n';
import { mediaUrl } from '@/my_services/media_url';
import { showErrorDialog } from '@/utils/change_flow';
import { documentFileParts } from '@/utils/file_names';
import { Helper } from '@/utils/helper';
import { routes } from '@/ui/routes';

// A record's document on the content server (a circular's PDF, a schedule's file): viewed in the
// web view or downloaded in the background. A record without a usable file says so.

/** The "error_title" dialog "documentNotFound". */
export function showDocumentNotFound(): void {
  showErrorDialog(tr('documentNotFound'));
}

/** The document in the web view (a PDF through the viewer, else as a picture). */
export function viewRecordDocument(path: string): void {
  const url = path.trim() === '' ? '' : mediaUrl(path);
  if (url === '') {
    showDocumentNotFound();
    return;
  }
  void navigator.push(routes.myWebView({ url }));
}

/**
 * The document to the download folder under its own name ("annual.report.pdf" stays so); one
 * without a known extension is not saved.
 */
export function downloadRecordDocument(path: string): void {
  const url = path.trim() === '' ? '' : mediaUrl(path);
  const parts = documentFileParts(path.trim());
  if (url === '' || parts === null) {
    showDocumentNotFound();
    return;
  }
  void Helper.performFileDownload(url, parts.name, parts.extension);
}
