import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { screenUnit } from '@/utils/styles';
import { hideKeyboard } from './keyboard';

// A photo or logo field's picture with its edit badge: the badge starts the field's photo intake;
// a form that may not change the picture shows it without the badge.

export interface PhotoWithBadgeProps {
  readonly photo: ReactNode;
  readonly onEdit?: () => void;
  /** The badge's side (a CSS length or pixels); 30 of the text units unless given. */
  readonly badgeSize?: string | number;
  readonly testId: string;
}

/** The picture with the round edit badge at its lower right; no `onEdit`: no badge. */
export const PhotoWithBadge = observer(function PhotoWithBadge({ photo, onEdit, badgeSize, testId }: PhotoWithBadgeProps): ReactElement {
  const badge = badgeSize ?? screenUnit(30);
  return (
    <div data-testid={testId} style={{ position: 'relative', display: 'inline-block', lineHeight: 0 }}>
      {photo}
      {onEdit !== undefined && (
        <button
          type="button"
          data-testid={`${testId}-edit`}
          aria-label={tr('chooseImage')}
          className="ion-activatable"
          onClick={() => {
            hideKeyboard();
            onEdit();
          }}
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: badge,
            height: badge,
            borderRadius: '50%',
            border: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: MyColors.getTabBarBackgroundColor(),
            cursor: 'pointer',
          }}
        >
          <IonIcon icon={pencil} style={{ color: MyColors.whiteColor }} />
        </button>
      )}
    </div>
  );
});
