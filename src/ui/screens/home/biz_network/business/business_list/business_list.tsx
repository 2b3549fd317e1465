import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { BusinessData } from '@/model/responses/biz_network/business_list_response';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansBold14, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { CircleImage, DEFAULT_BUSINESS } from '@/ui/common/circle_image';
import { ListScreen } from '@/ui/common/list_screen';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { BusinessListController } from './business_list_controller';

export interface BusinessListProps {
  /** `bntype_id`, or "" for any type. */
  readonly typeId: string;
  /** `bncat_id`, or "". */
  readonly categoryId: string;
  /** `city_id`, or "". */
  readonly cityId: string;
  /** `state_id`, or "". */
  readonly stateId: string;
  /** "1": the most popular businesses; "0". */
  readonly mostPopular: string;
  /** "1": the businesses in the signed-in member's city; "0". */
  readonly inMyCity: string;
  /** True: the businesses whose name matches `searchText`, instead of the filter values. */
  readonly isSearch: boolean;
  readonly searchText: string;
}

/** The businesses of a filter or a search, one card each; the filter icon swaps the list for the filter. */
export const BusinessList = observer(function BusinessList(props: BusinessListProps): ReactElement {
  const c = useController(BusinessListController, (screen) => new BusinessListController(screen, props));
  return (
    <ListScreen
      controller={c}
      title={tr('business')}
      appBar={MyAppBar.getAppBarWithBackIconAndOtherOneIconAction(c.close, tr('business'), c.openFilter)}
      search={false}
      row={(r) => <BusinessCard business={r} />}
      onTap={c.openBusiness}
      divider={() => null}
      testId="business-list"
    />
  );
});

/** A raised card as wide as the screen: the logo in three parts of ten, the name, type, category and city in the rest. */
const BusinessCard = observer(function BusinessCard({ business: b }: { readonly business: BusinessData }): ReactElement {
  const accent = MyColors.getSnackBarBGColor();
  const text = MyColors.getBlackColorForLiteMode();
  const logo = widthPercent(15);
  return (
    <div
      className="business-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: heightPercent(13),
        margin: `${heightPercent(0.6)} ${widthPercent(2)}`,
        borderRadius: 10,
        background: MyColors.getWhiteColorForLiteMode(),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: '3 1 0', display: 'flex', justifyContent: 'center' }}>
        <div style={{ borderRadius: 8, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)', overflow: 'hidden', lineHeight: 0 }}>
          <CircleImage radius={8} from="network" imagePath={b.bnlistLogopath} placeholder={DEFAULT_BUSINESS} width={logo} height={logo} padding={0} />
        </div>
      </div>
      <div style={{ flex: '7 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'left', paddingRight: widthPercent(2) }}>
        <span style={textStyleProductSansBold14(accent)}>{b.bnlistName}</span>
        <span style={textStyleProductSansRegular12(text)}>{b.bntypeName}</span>
        <span style={textStyleProductSansRegular12(text)}>{b.bncatName}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <IonIcon icon={location} aria-hidden="true" style={{ color: MyColors.yellowColor, fontSize: 16 }} />
          <span style={textStyleProductSansBold12(accent)}>{b.cityName}</span>
        </span>
      </div>
    </div>
  );
});
