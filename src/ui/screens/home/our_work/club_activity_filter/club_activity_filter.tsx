/*
 * Draws the filter form over a `ClubActivityFilterController`, which holds every choice; the
 * components keep none. Typing, radio, checkbox and the two pickers report to the controller, and
 * the observers redraw from what it then holds. Leaving by apply hands back the choices, leaving
 * by remove hands back the empty result, and the list that opened the screen turns either into its
 * next query.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold14, textStyleProductSansRegular14, textStyleTextField, widthPercent } from '@/utils/styles';
import { FilterButtons, FilterChoice } from '@/ui/common/filter_choice';
import { hideKeyboard } from '@/ui/common/keyboard';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { FieldLabel } from '@/ui/common/picked_field';
import { TextFormFieldFilter } from '@/ui/common/text_form_field_filter';
import { IonCheckbox, IonRadio, IonRadioGroup } from '@/ui/ionic';
import { ClubActivityFilterController, type ClubType } from './club_activity_filter_controller';

/** The activities list's filter: title, club type, club, month and most viewed; apply or remove hand the choice back. */
export const ClubActivityFilter = observer(function ClubActivityFilter(): ReactElement {
  // The factory passes `screen` on because the controller closes this very screen with its result.
  const c = useController(ClubActivityFilterController, (screen) => new ClubActivityFilterController(screen));
  // The cross of the app bar runs the same action as the remove button, so it ends a filter in
  // force. The system back differs: it hands back nothing, and the list stays as it was.
  return (
    <IonPage data-testid="club-activity-filter">
      {MyAppBar.getCrossIconAppBar(c.removeBtnClicked, tr('clubActivityFilter'))}
      <IonContent>
        <Choices c={c} />
      </IonContent>
    </IonPage>
  );
});

/**
 * The first of each pair is the value handed back and sent as the club type, so it must not be
 * translated; the second is a text key, looked up when the form is drawn. The radios appear in
 * this order.
 */
const CLUB_TYPES: readonly [ClubType, string][] = [
  ['ORVANS', 'orvansCap'],
  ['YUVO', 'yuvoCap'],
];

/**
 * The type stands above the club because the club depends on it: the picker offers clubs of the
 * selected type, and switching from ORVANS to YUVO empties a club already picked. The radio's
 * event value is narrowed by hand, so anything other than "YUVO" counts as "ORVANS". The month is
 * held and shown by name; its number is worked out later, when the query is made.
 */
const Choices = observer(function Choices({ c }: { readonly c: ClubActivityFilterController }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  // The title field shows the text as typed, outer blanks included; they are cut off on apply, so
  // "  eye camp " is handed back as "eye camp".
  return (
    <div style={{ padding: `${heightPercent(1)} ${widthPercent(4)} ${heightPercent(3)}` }}>
      <div data-testid="filter-title">
        <FieldLabel textKey="activityTitle" />
        <TextFormFieldFilter
          readOnly={false}
          value={c.title}
          onChanged={c.updateTitle}
          onTap={() => undefined}
          onSubmitted={hideKeyboard}
          textStyle={textStyleTextField(text, 0.7)}
          hintStyle={textStyleTextField(MyColors.grayColor, 0.7)}
          hintText={tr('search')}
          verticalPadding={10}
          horizontalPadding={16}
        />
      </div>
      <FieldLabel textKey="clubType" />
      <IonRadioGroup value={c.selectedClubType} onIonChange={(event) => c.updateSelectedClubType(event.detail.value === 'YUVO' ? 'YUVO' : 'ORVANS')} style={{ display: 'flex', gap: widthPercent(6) }}>
        {CLUB_TYPES.map(([value, label]) => (
          <IonRadio key={value} value={value} labelPlacement="end" justify="start" data-testid={`filter-club-type-${value}`} style={textStyleProductSansRegular14(text)}>
            {tr(label)}
          </IonRadio>
        ))}
      </IonRadioGroup>
      <FilterChoice testId="filter-club" label="selectClub" hint="club" value={c.selectedClub.clubName} onTap={c.gotoClubList} />
      <FilterChoice testId="filter-month" label="selectMonth" hint="month" value={c.selectedMonth} onTap={c.gotoMonthList} />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: heightPercent(2) }}>
        <IonCheckbox checked={c.isMostViewed} labelPlacement="end" justify="start" onIonChange={(e) => c.updateMostViewed(e.detail.checked)} data-testid="filter-most-viewed">
          <span style={textStyleProductSansBold14(text)}>{tr('mostViewed')}</span>
        </IonCheckbox>
      </div>
      <FilterButtons onRemove={c.removeBtnClicked} onApply={c.applyBtnClicked} />
    </div>
  );
});
