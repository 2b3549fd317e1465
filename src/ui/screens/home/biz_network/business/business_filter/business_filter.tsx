import { IonButton, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { useController } from '../../../../../../core/registry';
import { tr } from '../../../../../../language/i18n';
import { MyColors } from '../../../../../../utils/my_colors';
import { PortraitModeMixin } from '../../../../../../utils/portrait_mode_mixin';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansBold14, textStyleProductSansBold18, textStyleTextField, widthPercent } from '../../../../../../utils/styles';
import { hideKeyboard } from '../../../../../common/keyboard';
import { MyAppBar } from '../../../../../common/my_app_bar';
import { RoundedTextButton } from '../../../../../common/rounded_text_button';
import { TextFormFieldFilter } from '../../../../../common/text_form_field_filter';
import { IonCheckbox } from '../../../../../ionic';
import { BusinessFilterController } from './business_filter_controller';

export interface BusinessFilterProps {
  /** True when it took a business list's place; false when pushed over the directory home. */
  readonly isFromBusinessList: boolean;
}

/** The business filter: type, category, state, city and most popular; apply opens their list in the filter's place. */
export function BusinessFilter({ isFromBusinessList }: BusinessFilterProps): ReactElement {
  const c = useController(BusinessFilterController, (screen) => new BusinessFilterController(screen, isFromBusinessList));
  return (
    <PortraitModeMixin
      body={
        <IonPage data-testid="business-filter" data-from-list={isFromBusinessList}>
          {MyAppBar.getCrossIconAppBar(c.removeButtonClicked, tr('searchOrFilterBusinesses'))}
          <IonContent>
            <Choices controller={c} />
          </IonContent>
        </IonPage>
      }
    />
  );
}

function labelWidget(text: string): ReactElement {
  return <div style={{ ...textStyleProductSansBold12(MyColors.getBlackColorForLiteMode()), margin: `${heightPercent(1.5)} 0 ${heightPercent(0.5)}`, textAlign: 'left' }}>{text}</div>;
}

interface ChoiceProps {
  readonly testId: string;
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onTap: () => Promise<void>;
}

/** A read-only pill that shows the chosen name; a tap hides the keyboard and opens the picker. */
function Choice({ testId, label, hint, value, onTap }: ChoiceProps): ReactElement {
  return (
    <div data-testid={testId}>
      {labelWidget(tr(label))}
      <TextFormFieldFilter
        readOnly
        value={value}
        onTap={() => {
          hideKeyboard();
          void onTap();
        }}
        textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7)}
        hintStyle={textStyleTextField(MyColors.grayColor, 0.7)}
        hintText={tr(hint)}
        verticalPadding={10}
        horizontalPadding={16}
      />
    </div>
  );
}

const Choices = observer(function Choices({ controller: c }: { readonly controller: BusinessFilterController }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div style={{ padding: `${heightPercent(1)} ${widthPercent(4)} ${heightPercent(3)}` }}>
      <Choice testId="filter-type" label="selectBusinessType" hint="businessType" value={c.selectedBusinessType.bntypeName} onTap={c.gotoBusinessType} />
      <Choice testId="filter-category" label="selectBusinessCategory" hint="businessCategory" value={c.selectedBusinessCategory.bncatName} onTap={c.gotoBusinessCategory} />
      <Choice testId="filter-state" label="selectState" hint="state" value={c.selectedState.stateName} onTap={c.gotoStateList} />
      <Choice testId="filter-city" label="selectCity" hint="city" value={c.selectedCity.cityName} onTap={c.gotoCityList} />
      <div style={{ display: 'flex', alignItems: 'center', gap: widthPercent(2), marginTop: heightPercent(2) }}>
        <IonCheckbox
          checked={c.mostPopular}
          labelPlacement="end"
          justify="start"
          onIonChange={(e) => c.updateMostPopular(e.detail.checked)}
          data-testid="filter-most-popular"
        >
          <span style={textStyleProductSansBold14(text)}>{tr('mostPopular')}</span>
        </IonCheckbox>
      </div>
      <div style={{ display: 'flex', gap: widthPercent(3), marginTop: heightPercent(4) }}>
        <div style={{ flex: '1 1 0' }}>
          <IonButton
            expand="block"
            shape="round"
            onClick={c.removeButtonClicked}
            data-testid="filter-remove"
            style={{ margin: 0, height: 50, textTransform: 'none', '--background': MyColors.grayColor } as CSSProperties}
          >
            <span style={textStyleProductSansBold18(MyColors.whiteColor, 0.9)}>{tr('remove')}</span>
          </IonButton>
        </div>
        <div style={{ flex: '1 1 0' }} data-testid="filter-apply">
          <RoundedTextButton width="100%" label={tr('apply')} labelColor={MyColors.whiteColor} onPressed={c.applyButtonClicked} />
        </div>
      </div>
    </div>
  );
});
