/*
 * Reads the demo district's colours from the fixture and measures their contrast against white, so
 * a change to the fixture that makes these texts hard to read fails here.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json';
import { HexColor } from '@/utils/hex_color';
import serverDataText from './fixtures/server_data.json?raw';

// Adds the contrast method to colord; it has to run before the tests call it.
extend([a11yPlugin]);

// The demo district's colours that the light theme draws as text on white must read there: WCAG's
// 4.5:1 for text of normal size.

const colours = (parseJson(serverDataText) as { data: { districtColors: Record<string, string> } }).data.districtColors;

describe('the demo district’s text colours on white', () => {
  it.each([
    ['primaryColor', 'names and titles of the lists'],
    ['directoryTitleColor', 'the directory menu’s entries'],
    ['sloganAndYearColor', 'the governors’ slogans and years'],
    ['districtBizNetworkMainTitleTextColor', 'the business directory’s section titles'],
    ['districtBizNetworkSubTitleTextColor', 'the business directory’s small labels'],
  ])('%s (%s) reads at 4.5:1 or more', (key) => {
    const colour = HexColor.fromHex(colours[key] ?? '');
    // Must come before the contrast check, since a null colour would go on to colord as 'rgb()'. A
    // key missing from the fixture is passed to fromHex as an empty text.
    expect(colour).not.toBeNull();
    expect(colord(`rgb(${colour?.rgbTriple ?? ''})`).contrast('#ffffff')).toBeGreaterThanOrEqual(4.5);
  });
});
