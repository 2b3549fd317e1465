/*
 * Drives the filter's controller without any UI: pickers with queued answers take the place of the
 * real screens, and the harness's navigation stack and snack bar texts show the outcome. The first
 * group covers how choices are kept, changed or refused; the second covers which screen apply and
 * remove leave on the stack, and with which props.
 */
import { describe, expect, it } from 'vitest';
import { BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import { BusinessTypeData } from '@/model/responses/biz_network/business_type_list_response';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { formError, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { businessListProps } from '@/ui/routes/biz_network';
import { BusinessFilterController, type FilterPickers } from './business_filter_controller';

/**
 * The stack starts as Below and UnderTest, and stage.handle belongs to UnderTest. A replace
 * therefore leaves Below under the new screen, and a close leaves Below alone.
 */
const stage = stagePerTest();

const gujarat = new StateData({ stateId: '7', stateName: 'Gujarat' });
const maharashtra = new StateData({ stateId: '8', stateName: 'Maharashtra' });
const surat = new CityData({ cityId: '102', cityName: 'Surat' });
const trader = new BusinessTypeData({ bntypeId: '3', bntypeName: 'Trader', bntypeIconurl: '' });
const textiles = new BusinessCategoryData({ bncatId: '3', bncatName: 'Textiles', bncatIconurl: '' });

/** Pickers that hand back what is queued for them, or nothing; each notes what it was opened with. */
function pickers(answers: { type?: BusinessTypeData; category?: BusinessCategoryData; state?: StateData; city?: CityData } = {}) {
  const opened: string[] = [];
  const p: FilterPickers = {
    // The comma expression notes the call first and then yields the promise. The answer is looked
    // up at call time, so a test can change the answers object between two taps.
    type: () => (opened.push('type'), Promise.resolve(answers.type)),
    category: () => (opened.push('category'), Promise.resolve(answers.category)),
    state: () => (opened.push('state'), Promise.resolve(answers.state)),
    // Notes the id it was given, so a test can tell that the chosen state reached the city picker:
    // Gujarat gives "city of 7".
    city: (stateId) => (opened.push(`city of ${stateId}`), Promise.resolve(answers.city)),
  };
  return { p, opened };
}

describe('the choices', () => {
  it('a city wants a state first', async () => {
    // A city is queued although no state is chosen, so an empty opened list proves that the check
    // comes before the picker and not after it.
    const { p, opened } = pickers({ city: surat });
    const c = new BusinessFilterController(stage.handle, false, p);
    await c.gotoCityList();
    expect(snackBarTexts()).toEqual([formError('firstYouSelectState')]);
    expect(opened).toEqual([]);
  });

  it('a new state keeps the city, which then travels with it; a picker left empty keeps the choice', async () => {
    // Kept in a variable because the test swaps the queued state later, while the controller goes
    // on using the same pickers.
    const answers: { state?: StateData; city?: CityData } = { state: gujarat, city: surat };
    const { p, opened } = pickers(answers);
    const c = new BusinessFilterController(stage.handle, false, p);
    await c.gotoStateList();
    await c.gotoCityList();
    expect(opened).toEqual(['state', 'city of 7']);
    answers.state = maharashtra;
    await c.gotoStateList();
    expect([c.selectedState.stateName, c.selectedCity.cityName]).toEqual(['Maharashtra', 'Surat']);
    // Undefined is what a picker gives when nothing was chosen. The state then stays at id 8, and
    // the type, which never had an answer queued, keeps its initial empty id.
    answers.state = undefined;
    await c.gotoStateList();
    await c.gotoBusinessType();
    expect([c.selectedState.stateId, c.selectedBusinessType.bntypeId]).toEqual(['8', '']);
  });

  it('"most popular" ticked and unticked again leaves its mark empty', () => {
    const c = new BusinessFilterController(stage.handle, false, pickers().p);
    c.updateMostPopular(true);
    expect([c.mostPopular, c.mostPopularValue]).toEqual([true, '1']);
    c.updateMostPopular(false);
    expect([c.mostPopular, c.mostPopularValue]).toEqual([false, '']);
    // With the mark back at "" and the four ids empty, the form check fails and apply returns
    // before it navigates, so the stack is unchanged.
    c.applyButtonClicked();
    expect(snackBarTexts()).toEqual([formError('pleaseSelectTypeCategoryCity')]);
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
  });
});

describe('apply and remove', () => {
  // Each row gives a name, the picker answers, the tick and the expected list props. Rows without
  // the tick expect the default mostPopular of businessListProps, which has to match the "0" that
  // apply sends.
  it.each<[string, { type?: BusinessTypeData; category?: BusinessCategoryData; state?: StateData; city?: CityData }, boolean, object]>([
    ['most popular alone', {}, true, businessListProps({ mostPopular: '1' })],
    ['a type and a category', { type: trader, category: textiles }, false, businessListProps({ typeId: '3', categoryId: '3' })],
    ['a state alone', { state: gujarat }, false, businessListProps({ stateId: '7' })],
    ['a state and its city', { state: gujarat, city: surat }, false, businessListProps({ stateId: '7', cityId: '102' })],
  ])('apply with %s puts that list in the filter’s place', async (_name, answers, popular, props) => {
    const c = new BusinessFilterController(stage.handle, false, pickers(answers).p);
    if (answers.type) await c.gotoBusinessType();
    if (answers.category) await c.gotoBusinessCategory();
    // The state has to be picked before the city, since gotoCityList opens no picker while the
    // state id is empty.
    if (answers.state) await c.gotoStateList();
    if (answers.city) await c.gotoCityList();
    c.updateMostPopular(popular);
    c.applyButtonClicked();
    expect(stage.names()).toEqual(['Below', 'BusinessList']);
    expect(stage.topProps()).toEqual(props);
  });

  it('remove from a list shows every business in the filter’s place', () => {
    new BusinessFilterController(stage.handle, true, pickers().p).removeButtonClicked();
    expect(stage.names()).toEqual(['Below', 'BusinessList']);
    expect(stage.topProps()).toEqual(businessListProps());
  });

  it('remove over the directory home goes back to it', () => {
    new BusinessFilterController(stage.handle, false, pickers().p).removeButtonClicked();
    expect(stage.names()).toEqual(['Below']);
  });
});
