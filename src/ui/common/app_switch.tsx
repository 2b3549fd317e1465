import { observer } from 'mobx-react-lite';
import { useReducer, type CSSProperties, type ReactElement } from 'react';
import { IonToggle } from '@/ui/ionic';

export interface AppSwitchProps {
  /** The position the owner holds. */
  readonly checked: boolean;
  /** A tap: the position the user moved it to; the owner decides what it holds then. */
  readonly onChange: (value: boolean) => void;
  /** The accessible name. */
  readonly label: string;
  readonly testId?: string;
  /** Drawn at this share of its size. */
  readonly scale?: number;
  /** The track's colour while on (the theme's accent by default); the knob is white on it. */
  readonly activeColor?: string;
}

/**
 * The iOS-style switch of the settings screens, always showing what its owner holds. The element
 * flips itself on a tap; when the owner keeps the old position the prop does not change, so the
 * switch draws itself again, which sets the element's `checked` from the prop.
 */
export const AppSwitch = observer(function AppSwitch({ checked, onChange, label, testId, scale = 1, activeColor }: AppSwitchProps): ReactElement {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const style = {
    ...(scale === 1 ? {} : { transform: `scale(${scale})`, transformOrigin: 'right center' }),
    ...(activeColor === undefined ? {} : { '--track-background-checked': activeColor, '--handle-background-checked': '#ffffff' }),
  } as CSSProperties;
  return (
    <IonToggle
      mode="ios"
      data-testid={testId}
      aria-label={label}
      checked={checked}
      style={style}
      onIonChange={(event) => {
        onChange(event.detail.checked);
        redraw();
      }}
    />
  );
});
