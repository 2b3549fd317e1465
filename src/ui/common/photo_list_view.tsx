import { IonButton, IonIcon } from '@ionic/react';
import { addCircle, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { tr } from '../../language/i18n';
import { Helper } from '../../utils/helper';
import { MyColors } from '../../utils/my_colors';
import { heightPercent, textStyleProductSansBold12, widthPercent } from '../../utils/styles';
import { CircleImage } from './circle_image';
import type { PhotoEntry, PhotoList } from './photo_list';

// The photos' step of a record's form: a bold label with the add icon, then one full-width tile
// per photo with its bin at the lower right. A stored photo shows from the content server, a
// picked one from its file.

export interface PhotoListViewProps {
  readonly photos: PhotoList;
  /** The label's text key. */
  readonly label: string;
  readonly onAdd: () => void;
  /** The bin of a tile: the very entry it shows. */
  readonly onRemove: (entry: PhotoEntry) => void;
  readonly testId: string;
}

const binStyle: CSSProperties = {
  position: 'absolute',
  right: 10,
  bottom: 10,
  margin: 0,
  height: widthPercent(8),
  '--background': 'rgba(33, 33, 33, 0.7)',
  '--border-radius': '5px',
  '--padding-start': '6px',
  '--padding-end': '6px',
} as CSSProperties;

function PhotoTile({ entry, index, onRemove }: { readonly entry: PhotoEntry; readonly index: number; readonly onRemove: (entry: PhotoEntry) => void }): ReactElement {
  const side = widthPercent(100);
  const height = `calc(${widthPercent(100)} - ${widthPercent(12)})`;
  return (
    <div data-testid={`photo-${index}`} data-origin={entry.origin} style={{ position: 'relative', width: side, height }}>
      {entry.origin === 'stored' ? (
        <CircleImage radius={0} from="network" imagePath={entry.url} width="100%" height="100%" padding={0} />
      ) : (
        <CircleImage radius={0} from="storage" imagePath={entry.path} width="100%" height="100%" padding={0} />
      )}
      <IonButton aria-label={tr('delete')} data-testid={`photo-${index}-delete`} style={binStyle} onClick={() => onRemove(entry)}>
        <IonIcon slot="icon-only" icon={trashOutline} style={{ color: MyColors.whiteColor, fontSize: 24 }} />
      </IonButton>
    </div>
  );
}

export const PhotoListView = observer(function PhotoListView({ photos, label, onAdd, onRemove, testId }: PhotoListViewProps): ReactElement {
  return (
    <div data-testid={testId} style={{ overflowY: 'auto', height: '100%', paddingBottom: heightPercent(2), boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${heightPercent(1)} ${widthPercent(4)}` }}>
        <span style={textStyleProductSansBold12(MyColors.getBlackColorForLiteMode())}>{tr(label)}</span>
        <IonButton fill="clear" aria-label={tr(label)} data-testid={`${testId}-add`} onClick={onAdd} style={{ margin: 0, '--padding-start': '0', '--padding-end': '0' } as CSSProperties}>
          <IonIcon slot="icon-only" icon={addCircle} style={{ fontSize: 35, color: MyColors.getSnackBarBGColor() }} />
        </IonButton>
      </div>
      {photos.entries.map((entry, index) => (
        <Fragment key={entry.origin === 'stored' ? `s-${entry.id}` : `l-${entry.path}-${index}`}>
          {index > 0 && Helper.imageItemDivider()}
          <PhotoTile entry={entry} index={index} onRemove={onRemove} />
        </Fragment>
      ))}
    </div>
  );
});
