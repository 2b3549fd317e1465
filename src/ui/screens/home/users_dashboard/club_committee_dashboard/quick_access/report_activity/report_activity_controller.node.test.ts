/*
 * Drives ReportActivityController without rendering anything. The screens it would open are
 * replaced by stubs that note each call as a string, while its sub-category requests go to the
 * mock server. The cases follow a report in order: picking a main category and loading its
 * sub-categories, tapping one of them, and coming back from the form.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@/core/nav';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { ActivityMainCategoryData } from '@/model/responses/users_dashboard/club_committee/activity/activity_main_category_list_response';
import { stagePerTest } from '@/test/nav_harness';
import { ReportActivityController, type ReportActivityScreens } from './report_activity_controller';

const stage = stagePerTest();

/**
 * Renders nothing: the navigation stack only needs a component to push, and a later case looks for
 * this function's name in it.
 */
function ReportUnderTest() {
  return null;
}

const health = new ActivityMainCategoryData({ rcId: '1', rcName: 'Health' });

/**
 * The overrides are spread last, so a case that passes its own form also loses the recording in
 * the default one.
 */
function screens(answers: Partial<ReportActivityScreens> = {}): ReportActivityScreens & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    mainCategory: () => Promise.resolve(health),
    // The comma expression notes the call first and then yields the promise; undefined is the
    // answer of a form left without a report.
    form: (editable, id, mode) => (opened.push(`form ${editable} ${id} ${mode}`), Promise.resolve(undefined)),
    pointInformation: (id) => (opened.push(`points ${id}`), Promise.resolve(undefined)),
    listInstead: (editable) => void opened.push(`list ${editable}`),
    ...answers,
  };
}

function askedTypes(): string[] {
  const types: string[] = [];
  // Only listens: a resolver that returns undefined lets msw go on to the next matching handler,
  // so the reply still comes from there.
  demoServer.use(http.get(mainUrl('subcategory/retrive'), ({ request }) => (types.push(new URL(request.url).searchParams.get('type') ?? '?'), undefined)));
  return types;
}

describe('the category choice', () => {
  it('the same main category again reloads its sub-categories; back from the picker changes nothing', async () => {
    const types = askedTypes();
    let pick: ActivityMainCategoryData | undefined = health;
    // The stub reads pick when it is called, so setting it to undefined later acts as going back
    // from the picker.
    const c = new ReportActivityController(stage.handle, { editable: true, origin: 'CLUB_COMMITTEE_DASHBOARD1', mode: 'QUICK_ACCESS' }, undefined, screens({ mainCategory: () => Promise.resolve(pick) }));
    expect(c.hasMainCategory).toBe(false);
    await c.gotoMainCategoryList();
    await c.gotoMainCategoryList();
    pick = undefined;
    await c.gotoMainCategoryList();
    // gotoMainCategoryList starts the load without awaiting it, so the rows have to be waited for
    // here. Three visits give two requests, since the undefined pick starts none.
    await vi.waitFor(() => expect(c.subCategories.isLoading).toBe(false));
    expect([types, c.selectedMainCategory.rcName, c.subCategories.rows.length > 0]).toEqual([['1', '1'], 'Health', true]);
  });

  it('the sub-categories of a main category no longer chosen are dropped', async () => {
    demoServer.use(
      http.get(mainUrl('subcategory/retrive'), async ({ request }) => {
        // Category 2 is answered at once with no rows, while category 1 is held for 60 ms, so the
        // older request is answered last.
        if (new URL(request.url).searchParams.get('type') !== '1') return HttpResponse.json({ status: true, message: 'None yet.', data: [] });
        await delay(60);
        return undefined;
      }),
    );
    const c = new ReportActivityController(stage.handle, { editable: true, origin: 'CLUB_COMMITTEE_DASHBOARD1', mode: 'QUICK_ACCESS' }, undefined, screens());
    c.updateSelectedMainCategory(health);
    c.updateSelectedMainCategory(new ActivityMainCategoryData({ rcId: '2', rcName: 'Environment' }));
    // Waiting 120 ms outlasts the 60 ms delay; a shorter wait could pass before the late reply had
    // a chance to overwrite the list.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect([c.subCategories.rows, c.subCategories.message]).toEqual([[], 'None yet.']);
  });

  // Origin alone picks the screen: CLUB_COMMITTEE_DASHBOARD, without the final 1, is not among the
  // form origins and leads to the points. Mode only reaches the form and the title.
  it.each([
    ['CLUB_COMMITTEE_DASHBOARD1', 'QUICK_ACCESS', true, 'form true 21 QUICK_ACCESS'],
    ['SERVICE_ACTIVITY_LIST', 'MY_CLUB', false, 'form false 21 MY_CLUB'],
    ['CLUB_COMMITTEE_DASHBOARD', 'REPORTS', false, 'points 21'],
  ])('from %s (%s) a sub-category opens "%s"', async (origin, mode, editable, opened) => {
    const s = screens();
    const c = new ReportActivityController(stage.handle, { editable, origin, mode }, undefined, s);
    // The cast lets a partial object through; openSubCategory reads nothing but rscId.
    await c.openSubCategory({ rscId: '21', rscName: 'Blood donation', rscImage: '' } as never);
    expect(s.opened).toEqual([opened]);
    expect(c.titleKey).toBe(mode === 'REPORTS' ? 'clubActivityPointInformation' : 'reportActivity');
  });
});

describe('the way back after a report', () => {
  it.each<[string, unknown, string[]]>([
    // The quick access: a new month list stands in place of this screen, over the dashboard.
    ['QUICK_ACCESS', undefined, ['list true']],
    // From the list: this screen closes with true, so the list below reloads.
    ['MY_CLUB', true, []],
  ])('%s', async (mode, result, opened) => {
    // The promise of push settles with the value the screen closes with. The controller gets the
    // handle of this top screen, so its close(true) arrives here.
    const shown = stage.nav.push(screen(ReportUnderTest));
    const s = screens({ form: () => Promise.resolve(true) });
    const c = new ReportActivityController(stage.nav.top.scope.screen, { editable: true, origin: 'SERVICE_ACTIVITY_LIST', mode }, undefined, s);
    await c.openSubCategory({ rscId: '21', rscName: 'Blood donation', rscImage: '' } as never);
    expect(s.opened).toEqual(opened);
    // In quick access the stubbed listInstead replaces nothing, so the screen is still on the
    // stack and awaiting its result would hang.
    if (mode === 'MY_CLUB') await expect(shown).resolves.toBe(result);
    else expect(stage.names()).toContain('ReportUnderTest');
  });

  it('a form left without a report leads nowhere', async () => {
    const s = screens();
    const c = new ReportActivityController(stage.handle, { editable: true, origin: 'SERVICE_ACTIVITY_LIST', mode: 'MY_CLUB' }, undefined, s);
    await c.openSubCategory({ rscId: '21', rscName: 'Blood donation', rscImage: '' } as never);
    // The default form stub resolves to undefined, so openSubCategory returns before it closes
    // anything and both screens of the stage remain.
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
  });
});
