import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { HsvColorPicker, type HsvColor } from 'react-colorful';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold10, textStyleProductSansBold14, textStyleProductSansRegular10 } from '@/utils/styles';
import { askInDialog } from '@/ui/common/ask_in_dialog';
import { argbToHsv, colourValues, hsvToArgb, type ColourTriple } from './colour_values';
import './colour_picker.css';

interface LabelRow {
  readonly model: 'rgb' | 'hsv' | 'hsl';
  readonly letters: string;
  readonly units: readonly [string, string, string];
  readonly values: ColourTriple;
}

const ValueLabels = observer(function ValueLabels({ hsv }: { readonly hsv: HsvColor }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const values = colourValues(hsv);
  const rows: readonly LabelRow[] = [
    { model: 'rgb', letters: 'RGB', units: ['', '', ''], values: values.rgb },
    { model: 'hsv', letters: 'HSV', units: ['°', '%', '%'], values: values.hsv },
    { model: 'hsl', letters: 'HSL', units: ['°', '%', '%'], values: values.hsl },
  ];
  return (
    <div className="colour-values" data-testid="colour-values">
      {rows.map((row) => (
        <div key={row.model} className="colour-values-row" data-testid={`colour-values-${row.model}`}>
          <span style={textStyleProductSansBold10(text)}>{row.model.toUpperCase()}</span>
          {row.values.map((value, i) => (
            <span key={i} style={textStyleProductSansRegular10(text)}>
              <span className="colour-values-letter">{row.letters[i]}</span>
              <span className="colour-value">{value}</span>
              {row.units[i]}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
});

/** The palette with its hue bar (no alpha, no hex field) and the values of the colour under its cursor. */
const ColourPicker = observer(function ColourPicker({ start, changeColor }: { readonly start: number; readonly changeColor: (argb: number) => void }): ReactElement {
  // The palette's own value, so that a hue survives a move through grey, where RGB would lose it.
  const [hsv, setHsv] = useState(() => argbToHsv(start));
  return (
    <>
      <HsvColorPicker
        color={hsv}
        onChange={(next) => {
          setHsv(next);
          changeColor(hsvToArgb(next));
        }}
      />
      <ValueLabels hsv={hsv} />
    </>
  );
});

/**
 * "Pick a color!", opened at `currentColor`; every move runs `changeColor`. Resolves with the
 * colour under the cursor when "Got it" is pressed, or null when the dialog is left any other way.
 */
export function showColorPicker(currentColor: number, changeColor: (argb: number) => void): Promise<number | null> {
  let moved = currentColor;
  const text = MyColors.getBlackColorForLiteMode();
  return askInDialog<number | null>(null, 'app-dialog colour-picker-dialog', true, (finish) => (
    <div className="colour-picker" role="dialog" aria-label="Pick a color!" style={{ background: MyColors.getDialogBgColor() }} data-testid="colour-picker">
      <h2 style={{ ...textStyleProductSansBold14(text), margin: 0 }}>Pick a color!</h2>
      <div className="colour-picker-scroll">
        <ColourPicker
          start={currentColor}
          changeColor={(argb) => {
            moved = argb;
            changeColor(argb);
          }}
        />
      </div>
      <div style={{ textAlign: 'right' }}>
        <button type="button" className="colour-picker-confirm" onClick={() => finish(moved)} style={textStyleProductSansBold14(text)}>
          Got it
        </button>
      </div>
    </div>
  ));
}
