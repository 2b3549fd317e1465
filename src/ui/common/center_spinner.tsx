import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { MyColors } from '@/utils/my_colors';

/** The spinner of a page or place that is loading: in the middle of the space it has, in the active colour. */
export const CenterSpinner = observer(function CenterSpinner(): ReactElement {
  return (
    <div className="center-spinner" style={{ flex: 1, height: '100%', minHeight: '30vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IonSpinner name="circular" style={{ color: MyColors.getSnackBarBGColor() }} />
    </div>
  );
});
