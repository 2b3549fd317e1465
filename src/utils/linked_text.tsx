import { observer } from 'mobx-react-lite';
import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import { platform } from '@/platform';
import { launchAddressOf, splitLinkedText, type LinkedTextPart } from './text_links';

// Descriptions of posts, activities and events with tappable web and e-mail addresses. The text is
// built from text nodes and link elements, never from an HTML string.

/** Opens a link of a description; fails with "Could not launch ..." when nothing can open it. */
export async function openTextLink(part: LinkedTextPart): Promise<void> {
  if (part.kind === 'text') return;
  const address = launchAddressOf(part);
  if (address === null || !(await platform.launcher.canOpen(address))) {
    throw new Error(`Could not launch ${address ?? part.address}`);
  }
  await platform.launcher.open(address);
}

function onLinkTap(event: MouseEvent<HTMLAnchorElement>, part: LinkedTextPart): void {
  // The launcher opens it outside the app; the app's own page never navigates.
  event.preventDefault();
  openTextLink(part).catch((error: unknown) => {
    // Nothing opens and nothing is shown, as when no app on the phone handles the link.
    console.warn(error instanceof Error ? error.message : error);
  });
}

export type LinkedTextAlign = 'left' | 'justify';

export interface LinkedTextProps {
  readonly text: string;
  readonly textStyle: CSSProperties;
  readonly linkStyle: CSSProperties;
  readonly align?: LinkedTextAlign;
  /** Lines shown at most; further text is cut off without an ellipsis. */
  readonly maxLines?: number;
}

const LINE_HEIGHT = 1.3;

export const LinkedText = observer(function LinkedText({ text, textStyle, linkStyle, align = 'left', maxLines }: LinkedTextProps): ReactElement {
  const parts = splitLinkedText(text);
  const clamp: CSSProperties =
    maxLines === undefined ? {} : { maxHeight: `${maxLines * LINE_HEIGHT}em`, overflow: 'hidden' };
  return (
    <div
      className="linked-text"
      style={{
        ...textStyle,
        lineHeight: LINE_HEIGHT,
        textAlign: align,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
        margin: 0,
        ...clamp,
      }}
    >
      {parts.map((part, i) => {
        if (part.kind === 'text') return <span key={i}>{part.text}</span>;
        const address = launchAddressOf(part);
        return (
          <a
            key={i}
            href={address ?? undefined}
            target={part.kind === 'web' ? '_blank' : undefined}
            rel="noopener noreferrer"
            style={{ ...linkStyle, cursor: 'pointer' }}
            onClick={(event) => onLinkTap(event, part)}
          >
            {part.text}
          </a>
        );
      })}
    </div>
  );
});

function descriptionTextWithLinkWidget(text: string, textStyle: CSSProperties, linkStyle: CSSProperties): ReactElement {
  return <LinkedText text={text} textStyle={textStyle} linkStyle={linkStyle} />;
}

function descriptionTextWithLinkWidgetWithTextAlign(text: string, textStyle: CSSProperties, linkStyle: CSSProperties): ReactElement {
  return <LinkedText text={text} textStyle={textStyle} linkStyle={linkStyle} align="justify" />;
}

function descriptionTextWithLinkWidgetWithMaxLinesAndTextAlign(text: string, textStyle: CSSProperties, linkStyle: CSSProperties): ReactElement {
  return <LinkedText text={text} textStyle={textStyle} linkStyle={linkStyle} align="justify" maxLines={3} />;
}

export const LinkedTexts = {
  descriptionTextWithLinkWidget,
  descriptionTextWithLinkWidgetWithTextAlign,
  descriptionTextWithLinkWidgetWithMaxLinesAndTextAlign,
} as const;
