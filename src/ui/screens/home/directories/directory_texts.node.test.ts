/*
 * Checks the small text and flag functions that the directory controllers export for their rows.
 * Functions that take a record get one built through the response class's own fromJson, with only
 * the fields under test filled in. The others take a plain string. The cases lean on empty values
 * and stray blanks, because the functions neither trim nor tidy their input.
 */
import { describe, expect, it } from 'vitest';
import { InstitutionGraduatesData } from '@/model/responses/directories/district/institution_graduates_list_response';
import { QTZData } from '@/model/responses/directories/district/qtz_list_response';
import { ViceAndPastDistrictGovernorData } from '@/model/responses/directories/district/vice_and_past_district_governor_list_response';
import { GuidingOrvanData } from '@/model/responses/directories/district/guiding_orvan_list_response';
import { sloganLine } from './district/district_governor/district_governor_controller';
import { hasAssignedClubs } from './district/guiding_orvan/guiding_orvan_controller';
import { certificateText } from './district/institution_graduates/institution_graduates_controller';
import { qtzLevelText } from './district/qtz/qtz_controller';
import { isPastGovernorList, sloganAndYear } from './district/vice_and_past_district_governor/vice_and_past_district_governor_controller';

// The texts the directory rows build from their records, character for character.

/** A record of the class with every field empty but those given. */
function record<T>(type: { fromJson(json: unknown): unknown }, keys: readonly string[], values: Record<string, string>): T {
  // Only keys in the list are copied: a value given under a key that is not listed is dropped
  // without an error, and the test would then run on an empty field.
  return type.fromJson(Object.fromEntries(keys.map((k) => [k, values[k] ?? '']))) as T;
}

/**
 * The level text reads con_plevel and con_slevel; the other fields stay empty in these tests.
 */
const qtzKeys = ['mem_uid', 'mem_name', 'mem_photourl', 'mem_contribution', 'club_name', 'con_plevel', 'con_slevel', 'con_date', 'mem_mobile', 'mem_email'];
/**
 * The list must hold gov_slogan and year_name, the two fields the past governor cases set.
 */
const governorKeys = [
  'mem_uid', 'mem_number', 'mem_name', 'gov_pin', 'mem_photourl', 'gov_slogan', 'club_name', 'mem_contribution', 'mem_gender', 'mem_address',
  'city_name', 'mem_email', 'mem_mobile', 'mem_profession', 'mem_officeaddress', 'mem_spousename', 'mem_birthdate', 'mem_anniversarydate', 'mem_bloodgroup', 'year_name',
];
/**
 * The graduate cases set cer_type and cer_year.
 */
const graduateKeys = ['mem_uid', 'mem_name', 'mem_photourl', 'mem_mobile', 'mem_email', 'club_name', 'mem_contribution', 'cer_type', 'cer_year', 'cer_place'];
/**
 * The guiding officer cases set gdo_clubone and gdo_clubtwo.
 */
const guidingKeys = ['mem_uid', 'mem_name', 'club_name', 'mem_photourl', 'mem_mobile', 'mem_email', 'mem_contribution', 'gdo_clubone', 'gdo_clubtwo', 'gdo_expirydate'];

describe('the texts of the directory rows', () => {
  // Only a second level of exactly "0" drops the Diamond part. "00", " 0" and the empty text all
  // keep it, so "3" with an empty second level ends in a blank: "3 - Diamond ".
  it.each<[string, string, string]>([
    ['3', '2', '3 - Diamond 2'],
    ['3', '0', '3'],
    ['Amber Lantern Fellow', '0', 'Amber Lantern Fellow'],
    ['3', '00', '3 - Diamond 00'],
    ['3', '', '3 - Diamond '],
    ['3', ' 0', '3 - Diamond  0'],
  ])('a fellow of level "%s" and second level "%s": "%s"', (first, second, text) => {
    expect(qtzLevelText(record<QTZData>(QTZData, qtzKeys, { con_plevel: first, con_slevel: second }))).toBe(text);
  });

  // The brackets stay even when there is nothing to put in them: an empty slogan leaves the
  // leading blank, and an empty year leaves the two blanks inside the brackets.
  it.each<[string, string, string]>([
    ['Together we can', '2021-22', 'Together we can [ 2021-22 ]'],
    ['', '2021-22', ' [ 2021-22 ]'],
    ['', '', ' [  ]'],
  ])('a past governor with the slogan "%s" of "%s": "%s"', (slogan, year, text) => {
    expect(sloganAndYear(record<ViceAndPastDistrictGovernorData>(ViceAndPastDistrictGovernorData, governorKeys, { gov_slogan: slogan, year_name: year }))).toBe(text);
  });

  // Same pattern as the slogan and year: two empty fields still give " [  ]", not an empty text.
  it.each<[string, string, string]>([
    ['Diploma', '2019', 'Diploma [ 2019 ]'],
    ['', '', ' [  ]'],
  ])('a graduate of "%s" in "%s": "%s"', (type, year, text) => {
    expect(certificateText(record<InstitutionGraduatesData>(InstitutionGraduatesData, graduateKeys, { cer_type: type, cer_year: year }))).toBe(text);
  });

  it('quotes a governor’s slogan with blanks inside the quotes', () => {
    expect(sloganLine('Serve with a smile')).toBe('" Serve with a smile "');
  });

  // One club in either place is enough for the label; only two empty names hide it.
  it.each<[string, string, boolean]>([
    ['', '', false],
    ['Surat Riverside', '', true],
    ['', 'Vadodara Heritage', true],
  ])('a guiding officer with the clubs "%s" and "%s" shows the label: %s', (one, two, shown) => {
    expect(hasAssignedClubs(record<GuidingOrvanData>(GuidingOrvanData, guidingKeys, { gdo_clubone: one, gdo_clubtwo: two }))).toBe(shown);
  });

  // The match is exact in case and blanks. 'PDG' and 'VDG' are the list types that the menu table
  // passes for ids 4 and 3.
  it.each<[string, boolean]>([
    ['PDG', true],
    ['VDG', false],
    ['pdg', false],
    [' PDG', false],
  ])('the list type "%s" is the past governors’: %s', (type, past) => {
    expect(isPastGovernorList(type)).toBe(past);
  });
});
