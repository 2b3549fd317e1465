import { IonButton, IonIcon } from '@ionic/react';
import { addCircle, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, widthPercent } from '@/utils/styles';
import { CircleImage, DEFAULT_IMAGE } from './circle_image';
import type { PhotoEntry, PhotoList } from './photo_list';

// The photos' step of a record's form (an event, a product): a bold label with the add icon, then
// one full-width tile per photo with its bin at the lower right. A stored photo shows from the
// content server, a picked one from its file.

export interface PhotoListTestIds {
  readonly add: string;
  /** Every tile (with `data-origin` "stored" or "local"). */
  readonly photo: string;
  readonly remove: string;
}

export interface PhotoListViewProps {
  readonly photos: PhotoList;
  /** The label's text key. */
  readonly label: string;
  readonly onAdd: () => void;
  /** The bin of a tile: the very entry it shows. */
  readonly onRemove: (entry: PhotoEntry) => void;
  /** A tile's height (a CSS length). */
  readonly tileHeight: string;
  /**
   * The page's margin at both sides (a CSS length), around the label and the tiles alike; without
   * it the label stands 4 % of the width in and the tiles span the screen.
   */
  readonly sideMargin?: string;
  readonly testIds: PhotoListTestIds;
}

const binStyle: CSSProperties = {
  position: 'absolute',
  right: 10,
  bottom: 10,
  margin: 0,
  // A square 8 % of the width across; Ionic's least size for an icon button (40 px) would outgrow it.
  width: widthPercent(8),
  height: widthPercent(8),
  minWidth: 0,
  minHeight: 0,
  '--background': 'rgba(33, 33, 33, 0.7)',
  '--border-radius': '5px',
  '--padding-start': '0',
  '--padding-end': '0',
} as CSSProperties;

const PhotoTile = observer(function PhotoTile({ entry, height, onRemove, testIds }: { readonly entry: PhotoEntry; readonly height: string; readonly onRemove: (entry: PhotoEntry) => void; readonly testIds: PhotoListTestIds }): ReactElement {
  return (
    <div data-testid={testIds.photo} data-origin={entry.origin} style={{ position: 'relative', width: '100%', height }}>
      {entry.origin === 'stored' ? (
        <CircleImage radius={0} from="network" imagePath={entry.url} placeholder={DEFAULT_IMAGE} width="100%" height="100%" padding={0} />
      ) : (
        <CircleImage radius={0} from="storage" imagePath={entry.path} width="100%" height="100%" padding={0} />
      )}
      <IonButton aria-label={tr('delete')} data-testid={testIds.remove} style={binStyle} onClick={() => onRemove(entry)}>
        <IonIcon slot="icon-only" icon={trashOutline} style={{ color: MyColors.whiteColor, fontSize: 24 }} />
      </IonButton>
    </div>
  );
});

export const PhotoListView = observer(function PhotoListView({ photos, label, onAdd, onRemove, tileHeight, sideMargin, testIds }: PhotoListViewProps): ReactElement {
  return (
    <div style={{ overflowY: 'auto', height: '100%', padding: `0 ${sideMargin ?? '0'} ${heightPercent(2)}`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${heightPercent(1)} ${sideMargin === undefined ? widthPercent(4) : '0'}` }}>
        <span style={textStyleProductSansBold12(MyColors.getBlackColorForLiteMode())}>{tr(label)}</span>
        <IonButton fill="clear" aria-label={tr(label)} data-testid={testIds.add} onClick={onAdd} style={{ margin: 0, '--padding-start': '0', '--padding-end': '0' } as CSSProperties}>
          <IonIcon slot="icon-only" icon={addCircle} style={{ fontSize: 35, color: MyColors.getPrimaryOrGrayColor() }} />
        </IonButton>
      </div>
      {photos.entries.map((entry, index) => (
        <Fragment key={entry.origin === 'stored' ? `s-${entry.id}` : `l-${index}-${entry.path}`}>
          {index > 0 && Helper.imageItemDivider()}
          <PhotoTile entry={entry} height={tileHeight} onRemove={onRemove} testIds={testIds} />
        </Fragment>
      ))}
    </div>
  );
});
