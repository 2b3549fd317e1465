/*
 * Draws the form that narrows the business directory and passes each tap to
 * BusinessFilterController, which holds the choices and does the navigation. The outer component
 * builds the controller and the app bar; the inner one shows the chosen names and the tick. A tap
 * on a choice opens a picker, its result lands in an observable field of the controller, and that
 * redraws the form. Apply and remove end in the controller, which replaces or closes this screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { PortraitModeMixin } from '@/utils/portrait_mode_mixin';
import { heightPercent, textStyleProductSansBold14, widthPercent } from '@/utils/styles';
import { FilterButtons, FilterChoice } from '@/ui/common/filter_choice';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { IonCheckbox } from '@/ui/ionic';
import { BusinessFilterController } from './business_filter_controller';

/**
 * The flag decides what remove and the cross do: true swaps this screen for the list of all
 * businesses, false closes it and uncovers the screen below.
 */
export interface BusinessFilterProps {
  /** True when it took a business list's place; false when pushed over the directory home. */
  readonly isFromBusinessList: boolean;
}

/** The business filter: type, category, state, city and most popular; apply opens their list in the filter's place. */
export const BusinessFilter = observer(function BusinessFilter({ isFromBusinessList }: BusinessFilterProps): ReactElement {
  // The flag is read once, when the controller is built; it is readonly and not observable there.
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
});

/**
 * Reads the observable choices in its own render, so it must be an observer itself: as a plain
 * component it would go on showing the old names after a picker returns. The handlers are passed
 * as bare references, which works because the controller is made with autoBind.
 */
const Choices = observer(function Choices({ controller: c }: { readonly controller: BusinessFilterController }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div style={{ padding: `${heightPercent(1)} ${widthPercent(4)} ${heightPercent(3)}` }}>
      <FilterChoice testId="filter-type" label="selectBusinessType" hint="businessType" value={c.selectedBusinessType.bntypeName} onTap={c.gotoBusinessType} />
      <FilterChoice testId="filter-category" label="selectBusinessCategory" hint="businessCategory" value={c.selectedBusinessCategory.bncatName} onTap={c.gotoBusinessCategory} />
      <FilterChoice testId="filter-state" label="selectState" hint="state" value={c.selectedState.stateName} onTap={c.gotoStateList} />
      <FilterChoice testId="filter-city" label="selectCity" hint="city" value={c.selectedCity.cityName} onTap={c.gotoCityList} />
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
      <FilterButtons onRemove={c.removeButtonClicked} onApply={c.applyButtonClicked} />
    </div>
  );
});
