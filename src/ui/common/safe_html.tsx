import { observer } from 'mobx-react-lite';
import { useMemo, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { openTextLink } from '@/utils/linked_text';
import { sanitizeHtml, sanitizeHtmlCut } from '@/utils/safe_html';

// Server HTML (a biography) drawn with its formatting: sanitised first, and a tapped link handed to
// the phone's launcher, so the app's own page never navigates away.

export interface SafeHtmlProps {
  readonly html: string;
  readonly style?: CSSProperties;
  /** Shows only the first characters of its text (a collapsed biography); markup is not counted. */
  readonly maxTextLength?: number;
  readonly testId?: string;
}

function onTap(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (link === null || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const address = link.getAttribute('href');
  if (address === null) return;
  openTextLink({ kind: 'web', text: link.textContent ?? address, address }).catch((error: unknown) => {
    // As with any link no app on the phone opens: nothing happens.
    console.warn(error instanceof Error ? error.message : error);
  });
}

export const SafeHtml = observer(function SafeHtml({ html, style, maxTextLength, testId }: SafeHtmlProps): ReactElement {
  const markup = useMemo(() => (maxTextLength === undefined ? sanitizeHtml(html) : sanitizeHtmlCut(html, maxTextLength)), [html, maxTextLength]);
  return <div className="safe-html" data-testid={testId} style={style} onClick={onTap} dangerouslySetInnerHTML={{ __html: markup }} />;
});
