import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type UIEvent } from 'react';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold14 } from '@/utils/styles';
import { CachedImage, type Length } from './cached_image';

export interface PictureCarouselProps {
  /** The pictures' media paths on the content server, in order. */
  readonly paths: readonly string[];
  /** The side of the square box (a CSS length); its width when `height` is given. */
  readonly size: Length;
  /** The box's height when it is not square (a band across the screen). */
  readonly height?: Length;
  /** Shown in the box when there is no picture (already translated). */
  readonly emptyText: string;
  /** The colour of `emptyText`; the text colour by default. */
  readonly emptyTextColor?: string;
}

/**
 * Pictures paged sideways by swiping, one per page, snapping into place, starting at the first and
 * not wrapping round; nothing pages by itself. Each page fills the box, square or the band that
 * `height` makes, and its picture covers it. A row of dots over the bottom edge shows which page is
 * up.
 */
export const PictureCarousel = observer(function PictureCarousel({ paths, size, height, emptyText, emptyTextColor }: PictureCarouselProps): ReactElement {
  const [page, setPage] = useState(0);
  const box = { width: size, height: height ?? size, position: 'relative' as const, flex: 'none' };
  if (paths.length === 0) {
    return (
      <div style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="picture-carousel-empty">
        <span style={textStyleProductSansBold14(emptyTextColor ?? MyColors.getBlackColorForLiteMode())}>{emptyText}</span>
      </div>
    );
  }
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const strip = event.currentTarget;
    if (strip.clientWidth === 0) return;
    const shown = Math.min(paths.length - 1, Math.max(0, Math.round(strip.scrollLeft / strip.clientWidth)));
    if (shown !== page) setPage(shown);
  };
  return (
    <div style={box} data-testid="picture-carousel" data-page={page}>
      <div
        className="picture-carousel-strip"
        onScroll={onScroll}
        style={{ display: 'flex', width: '100%', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', overscrollBehaviorX: 'contain' }}
      >
        {paths.map((path, i) => (
          <div key={`${i}-${path}`} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
            <CachedImage path={path} width="100%" height="100%" fit="cover" spinnerColor={MyColors.getSnackBarBGColor()} errorColor={MyColors.grayColor} />
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: heightPercent(1), display: 'flex', justifyContent: 'center', gap: 6, pointerEvents: 'none' }}>
        {paths.map((path, i) => (
          <span
            key={`${i}-${path}`}
            className="picture-carousel-dot"
            aria-current={i === page ? 'true' : undefined}
            style={{ width: 8, height: 8, borderRadius: 4, background: i === page ? MyColors.getProgressColor() : MyColors.grayColor }}
          />
        ))}
      </div>
    </div>
  );
});
