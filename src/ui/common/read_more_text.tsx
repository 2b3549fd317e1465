import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { LinkedText } from '@/utils/linked_text';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold12 } from '@/utils/styles';
import { useToggleInView } from './expandable_text_row';

export interface ReadMoreTextProps {
  readonly text: string;
  readonly textStyle: CSSProperties;
  readonly linkStyle: CSSProperties;
  /** Lines shown while collapsed. */
  readonly collapsedLines?: number;
}

/**
 * A post's text with its web and e-mail links: justified, cut after three lines until "readMore"
 * opens it whole ("readLess" closes it again). The toggle sits below the text at the right; after
 * a tap the text is scrolled into view.
 */
export const ReadMoreText = observer(function ReadMoreText({ text, textStyle, linkStyle, collapsedLines = 3 }: ReadMoreTextProps): ReactElement {
  // Nothing moves when the text first shows, only after a tap.
  const boxRef = useRef<HTMLDivElement>(null);
  const [expanded, toggle] = useToggleInView(() => boxRef.current);

  return (
    <div ref={boxRef} className="read-more-text">
      <LinkedText text={text} textStyle={textStyle} linkStyle={linkStyle} align="justify" maxLines={expanded ? undefined : collapsedLines} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-expanded={expanded}
          onClick={toggle}
          style={{ ...textStyleProductSansBold12(MyColors.getSnackBarBGColor()), background: 'none', border: 0, padding: '4px 0', cursor: 'pointer' }}
        >
          {tr(expanded ? 'readLess' : 'readMore')}
        </button>
      </div>
    </div>
  );
});
