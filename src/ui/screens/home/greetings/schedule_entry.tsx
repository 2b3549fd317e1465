import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { tr } from '@/language/i18n';
import type { CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansRegular10, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { FramedTextButton } from '@/ui/common/framed_text_button';
import { useToggleInView } from '@/ui/common/toggle_in_view';

// One entry of a schedule (the governor's day on the greetings tab, a day of the district
// calendar): title, dates, a description that opens from two lines, "view" and the toggle.

export interface ScheduleEntryProps {
  readonly entry: CalendarData;
  /** "view": the entry's document. */
  readonly onView: () => void;
}

export const ScheduleEntry = observer(function ScheduleEntry({ entry, onView }: ScheduleEntryProps): ReactElement {
  // The opened or closed panel stays in view.
  const { open, toggle, ref: panel } = useToggleInView();
  // The primary colour, white in dark mode.
  const primary = MyColors.getPrimaryORWhiteColor();
  const closedText: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div data-testid="schedule-entry" style={{ padding: `${heightPercent(1.5)} ${widthPercent(4)}`, textAlign: 'left' }}>
      <div style={textStyleProductSansRegular12(primary, 1)}>{entry.schTitle}</div>
      <div style={textStyleProductSansRegular10(MyColors.grayColor, 1)}>{`${entry.schStartdate} - ${entry.schEnddate}`}</div>
      <div ref={panel} style={{ borderRadius: 10, border: `1px solid ${MyColors.gray200Color}`, padding: `${heightPercent(1)} ${widthPercent(3)}`, margin: `${heightPercent(1)} 0` }}>
        <div data-testid="schedule-description" data-open={open} style={{ ...textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode(), 1), textAlign: 'justify', whiteSpace: 'pre-line', ...(open ? {} : closedText) }}>
          {entry.schDescription}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <FramedTextButton label={tr('view')} onTap={onView} />
        <FramedTextButton
          label={tr(open ? 'readLess' : 'readMore')}
          onTap={toggle}
        />
      </div>
    </div>
  );
});
