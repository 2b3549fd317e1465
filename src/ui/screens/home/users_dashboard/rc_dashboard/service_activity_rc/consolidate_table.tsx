import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold10, textStyleProductSansRegular13, widthPercent } from '@/utils/styles';
import type { ListController } from '@/ui/common/list_controller';
import { ListBody } from '@/ui/common/list_screen';
import { MyAppBar } from '@/ui/common/my_app_bar';

// The two consolidation tables: a name column and two counts, widths 6 : 2 : 2, under a bar of
// column heads. Rows keep the reply's order and do nothing when tapped.

const COLUMNS = '6fr 2fr 2fr';

const cell = (align: CSSProperties['textAlign']): CSSProperties => ({ textAlign: align, minWidth: 0, overflowWrap: 'break-word', whiteSpace: 'pre-line' });

const TableRow = observer(function TableRow({ cells, style }: { readonly cells: readonly [string, string, string]; readonly style: CSSProperties }): ReactElement {
  return (
    <div className="consolidate-row" style={{ display: 'grid', gridTemplateColumns: COLUMNS, gap: widthPercent(1), alignItems: 'center', padding: `${heightPercent(1.2)} ${widthPercent(3)}`, ...style }}>
      <span style={cell('start')}>{cells[0]}</span>
      <span style={cell('center')}>{cells[1]}</span>
      <span style={cell('center')}>{cells[2]}</span>
    </div>
  );
});

export interface ConsolidateTableProps<T> {
  readonly controller: ListController<T>;
  /** The text key of the title and of the first column's head. */
  readonly titleKey: string;
  readonly nameHeadKey: string;
  /** The name and the two counts of a row, as they are shown. */
  readonly cells: (row: T) => readonly [string, string, string];
  readonly testId: string;
}

/** The table's page: the bar, the column heads (there while the rows load too), then the rows. */
export const ConsolidateTable = observer(function ConsolidateTable<T>({ controller, titleKey, nameHeadKey, cells, testId }: ConsolidateTableProps<T>): ReactElement {
  return (
    <IonPage data-testid={testId}>
      {MyAppBar.titleSubTileAppBarWithBackClick(tr(titleKey), controller.close)}
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <TableRow
            cells={[tr(nameHeadKey), tr('totalActivities'), tr('totalBenefited')]}
            style={{ ...textStyleProductSansBold10(MyColors.whiteColor), background: MyColors.getTabBarBackgroundColor(), flex: 'none' }}
          />
          <ListBody
            controller={controller}
            search={false}
            divider={Helper.listItemDivider}
            row={(r) => <TableRow cells={cells(r)} style={textStyleProductSansRegular13(MyColors.getBlackColorForLiteMode())} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
});
