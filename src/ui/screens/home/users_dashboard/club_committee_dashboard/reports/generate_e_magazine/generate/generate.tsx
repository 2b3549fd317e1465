/*
 * Draws the form in which a member sets the period, the club where one is picked, and the report
 * heads, then previews or generates the e-magazine. One controller holds the form's values; the
 * observer components read them and hand changes back through its methods, so a change redraws the
 * parts that read it. The loaded heads get a switch or a colour swatch by their type. The colour
 * last moved to in a swatch's picker stays in that swatch and is not part of the request. Both
 * buttons run the same check and differ in the flag they pass.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactElement } from 'react';
import { useFreshController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { ReportHeaderListData } from '@/model/responses/general/report_header_list_response';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { parseDayMonthYear, serviceYearBounds } from '@/utils/service_year';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansBold14, widthPercent } from '@/utils/styles';
import { UiTiles } from '@/utils/ui_tiles';
import { AppSwitch } from '@/ui/common/app_switch';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { pickDate } from '@/ui/common/date_picker';
import { MessagePanel } from '@/ui/common/message_panel';
import { DateBox, FieldLabel, PickedField } from '@/ui/common/picked_field';
import { showColorPicker } from './colour_picker';
import { FIRST_PICKER_COLOR } from './colour_values';
import { colorToHexString, GenerateController, hexStringToColor } from './generate_controller';

type C = GenerateController;

/**
 * Holds no state of its own: the two boxes exclude each other because both derive `selected` from
 * the controller's isMonthlySelected.
 */
const ModeBox = observer(function ModeBox({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }): ReactElement {
  const tab = MyColors.getTabBarBackgroundColor();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ flex: 1, height: 44, borderRadius: 6, border: `1px solid ${tab}`, background: selected ? tab : '#ffffff', ...textStyleProductSansBold14(selected ? '#ffffff' : tab) }}
    >
      {label}
    </button>
  );
});

// Two dates side by side with their labels fit one line on a narrow phone at this size.
const DATE_TEXT_SCALE = 0.7;

// The date box hides the keyboard before it calls this.
async function chooseDate(c: C, from: boolean): Promise<void> {
  // The service year limits both dates. Without bounds no picker opens and the stored date stays
  // as it was.
  const bounds = serviceYearBounds();
  if (bounds === null) return;
  // An unset date is an empty text, which parses to null, so the picker then starts from today.
  const current = parseDayMonthYear(from ? c.selectedFromDate : c.selectedToDate) ?? new Date();
  const day = await pickDate({ ...bounds, initial: current });
  if (day === null) return;
  // The controller keeps dates as text: the request sends this text as it stands, and the next
  // opening parses it back.
  const text = Helper.dateToStringConvert(day);
  if (from) c.updateSelectedFromDate(text);
  else c.updateSelectedToDate(text);
}

/** A colour head's swatch; its picker opens at the colour last moved to in this row. */
const ColourSwatch = observer(function ColourSwatch({ c, head }: { readonly c: C; readonly head: ReportHeaderListData }): ReactElement {
  // This is the picker's position, not the head's value. The setter runs on each move in the
  // palette, so after a dialog left without "Got it" the next opening starts at the abandoned
  // colour while the swatch still shows the old value.
  const [currentColor, changeColor] = useState(FIRST_PICKER_COLOR);
  // Reading requestList rather than chosenValues gives the default of a head the member has not
  // set; white covers a key the map lacks.
  const value = c.requestList.get(head.rheadValue) ?? '#ffffff';
  const open = async () => {
    const selectedColor = await showColorPicker(currentColor, changeColor);
    // Null leaves the value alone. "Got it" without a move still stores the opening colour: on a
    // fresh row that turns the default "#ffffff" into "#443a49".
    if (selectedColor !== null) c.addValueInRequestList2(head.rheadValue, colorToHexString(selectedColor));
  };
  // The background passes through hexStringToColor and back, which brings the text into the form
  // "#" plus six digits: unreadable text becomes white, and "80112233" loses its alpha and becomes
  // "#112233". `data-value` keeps the text as it is sent.
  return (
    <button
      type="button"
      aria-label={head.rheadTitle}
      data-testid={`head-${head.rheadValue}`}
      data-value={value}
      onClick={() => void open()}
      style={{ width: 32, height: 32, borderRadius: 5, border: `2px solid ${MyColors.grayColor}`, background: colorToHexString(hexStringToColor(value)) }}
    />
  );
});

const HeaderTypeWidget = observer(function HeaderTypeWidget({ c, head }: { readonly c: C; readonly head: ReportHeaderListData }): ReactElement {
  // Type "1" is a switch with "1" for on and "0" for off. Any other type gets a swatch, which
  // matches defaultHeadValue, where such types start with a colour. A new type needs a change in
  // both places.
  if (head.rheadType === '1') {
    return (
      <AppSwitch
        checked={c.requestList.get(head.rheadValue) === '1'}
        onChange={(on) => c.addValueInRequestList2(head.rheadValue, on ? '1' : '0')}
        label={head.rheadTitle}
        activeColor={MyColors.getPrimaryOrGrayColor()}
        testId={`head-${head.rheadValue}`}
      />
    );
  }
  return <ColourSwatch c={c} head={head} />;
});

const ReportHeads = observer(function ReportHeads({ c }: { readonly c: C }): ReactElement {
  const heads = c.heads;
  // Loading is tested before the empty list, otherwise the message panel could show while the rows
  // are still on their way.
  if (heads.isLoading) return <CenterSpinner />;
  if (heads.rows.length === 0) return <MessagePanel text={heads.message} within="area" />;
  // The index is part of the key because rheadValue may repeat. Heads that share one also share a
  // single entry in requestList, so setting one changes what both show.
  return (
    <div data-testid="report-heads">
      {heads.rows.map((head, i) => (
        <div key={`${head.rheadValue}-${i}`}>
          {i > 0 && UiTiles.fullWidthDividerWidget()}
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 0' }}>
            <span style={textStyleProductSansBold12(MyColors.getBlackColorForLiteMode())}>{head.rheadTitle}</span>
            <HeaderTypeWidget c={c} head={head} />
          </div>
        </div>
      ))}
    </div>
  );
});

const buttonStyle = (background: string): CSSProperties => ({ flex: 1, height: heightPercent(6), border: 'none', background, ...textStyleProductSansBold14('#ffffff') });

/** The form tab: the period, the club where the member picks one, the report heads and the two buttons. */
export const Generate = observer(function Generate({ onGenerated }: { readonly onGenerated: () => void }): ReactElement {
  // The controller calls onGenerated once the success dialog of a generation is confirmed; a
  // preview opens its page instead and does not call it.
  const c = useFreshController(GenerateController, (screen) => new GenerateController(screen, onGenerated));
  return (
    <div data-testid="e-magazine-form" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The heads take what the column leaves; a column taller than the screen scrolls as a whole. */}
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', boxSizing: 'border-box', padding: `${heightPercent(1.5)} ${widthPercent(4)}` }}>
          <div style={{ display: 'flex', gap: 12 }}>
            <ModeBox label={tr('monthly')} selected={c.isMonthlySelected} onTap={() => c.updateIsMonthlySelected(true)} />
            <ModeBox label={tr('custom')} selected={!c.isMonthlySelected} onTap={() => c.updateIsMonthlySelected(false)} />
          </div>
          {c.isMonthlySelected ? (
            <PickedField testId="e-magazine-month" label="selectMonth" hint="month" value={c.selectedMonth} onTap={() => void c.gotoMonthList()} />
          ) : (
            <>
              <FieldLabel textKey="month" />
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <span style={textStyleProductSansBold12(MyColors.getBlackColorForLiteMode())}>{tr('from')}</span>
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <DateBox testId="e-magazine-from" hint="date" value={c.selectedFromDate} textScale={DATE_TEXT_SCALE} onTap={() => chooseDate(c, true)} />
                </div>
                <span style={textStyleProductSansBold12(MyColors.getBlackColorForLiteMode())}>{tr('to')}</span>
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <DateBox testId="e-magazine-to" hint="date" value={c.selectedToDate} textScale={DATE_TEXT_SCALE} onTap={() => chooseDate(c, false)} />
                </div>
              </div>
            </>
          )}
          {c.picksClub && <PickedField testId="e-magazine-club" label="selectClub" hint="club" value={c.selectedClub.clubName} onTap={() => void c.gotoClubList()} />}
          <FieldLabel textKey="whatToIncludeInReport" />
          <div data-testid="report-head-area" style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
            <ReportHeads c={c} />
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', flex: 'none' }}>
        <button type="button" style={buttonStyle(MyColors.redColor)} onClick={() => c.checkValidation('1')}>
          {tr('preview')}
        </button>
        <button type="button" style={buttonStyle('#43a047')} onClick={() => c.checkValidation('0')}>
          {tr('generateNow')}
        </button>
      </div>
    </div>
  );
});
