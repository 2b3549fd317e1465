import type { ReactElement } from 'react';
import { MyColors } from './my_colors';
import {
  textStyleProductSansBold12,
  textStyleProductSansBold14,
  textStyleProductSansRegular11,
  textStyleProductSansRegular12,
  widthPercent,
} from './styles';

// The small repeated pieces of forms and lists: section dividers, labels and the two-line header
// of a multi-step form (the dashboards' tiles are in ui_dashboard_tiles.tsx, with their icons).
// Each builder returns a new element without state. Texts are sized in the screen-width unit, so
// the phone's font size never changes them.

// ---- dividers ----------------------------------------------------------------------------------

/** The height a divider takes when the theme gives none (the platform's default). */
export const DEFAULT_DIVIDER_HEIGHT = 16;

/** A line of the thickness, centred in a box of the height (0: drawn over its neighbours). */
function dividerLine(thickness: number, height: number, color: string, inset: string | 0): ReactElement {
  // A line as thick as its box is the box itself (the one element long lists draw per row).
  if (thickness === height) {
    return <div role="separator" style={{ height: `${height}px`, margin: inset === 0 ? 0 : `0 ${inset}`, background: color, flex: 'none' }} />;
  }
  return (
    <div role="separator" style={{ position: 'relative', height: `${height}px`, margin: inset === 0 ? 0 : `0 ${inset}`, overflow: 'visible', flex: 'none' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: '50%', height: `${thickness}px`, transform: 'translateY(-50%)', background: color }} />
    </div>
  );
}

function ccDividerWidget(): ReactElement {
  return dividerLine(1, 1, MyColors.grayColor, widthPercent(2.5));
}

function bizNetworkDividerWidget(): ReactElement {
  return dividerLine(1, DEFAULT_DIVIDER_HEIGHT, MyColors.grayColor, widthPercent(2.5));
}

function fullWidthDividerWidget(): ReactElement {
  return dividerLine(1, 1, MyColors.grayColor, 0);
}

function fullWidthDividerWithColorWidget(color: string): ReactElement {
  return dividerLine(2, 0, color, 0);
}

// ---- labels ------------------------------------------------------------------------------------

// Labels show the text as it is passed: callers translate it.

function mainLabel(text: string, color: string): ReactElement {
  return (
    <div style={{ ...textStyleProductSansBold12(color), boxSizing: 'border-box', width: '100%', padding: `0 ${widthPercent(2)}`, textAlign: 'left' }}>{text}</div>
  );
}

function mainLabelWidget(text: string): ReactElement {
  return <div style={{ ...textStyleProductSansBold14(MyColors.getSnackBarBGColor()), margin: `0 ${widthPercent(1)}` }}>{text}</div>;
}

function labelProductSansRegular12(text: string, color: string): ReactElement {
  return <div style={{ ...textStyleProductSansRegular12(color), textAlign: 'left' }}>{text}</div>;
}

function labelProductSansBold12(text: string, color: string): ReactElement {
  return <div style={{ ...textStyleProductSansBold12(color), textAlign: 'left' }}>{text}</div>;
}

// ---- step header -------------------------------------------------------------------------------

/** The two-line header of a multi-step form's top bar; black in both theme modes. */
function stepScreenTitleAndSubTitleWidget(title: string, subtitle: string): ReactElement {
  const black = MyColors.blackColor;
  return (
    <div
      className="step-header"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', height: '100%', padding: `0 ${widthPercent(2)}`, textAlign: 'left' }}
    >
      <div style={textStyleProductSansBold12(black)}>{title}</div>
      <div style={textStyleProductSansRegular11(black)}>{subtitle}</div>
    </div>
  );
}

export const UiTiles = {
  ccDividerWidget,
  bizNetworkDividerWidget,
  fullWidthDividerWidget,
  fullWidthDividerWithColorWidget,
  mainLabel,
  mainLabelWidget,
  labelProductSansRegular12,
  labelProductSansBold12,
  stepScreenTitleAndSubTitleWidget,
} as const;
