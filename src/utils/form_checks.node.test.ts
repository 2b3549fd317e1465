/*
 * Pins the two mobile number rules of the forms with tables of accepted and refused texts: one
 * rule matches a digit pattern over the whole text, the other only counts characters.
 */
import { describe, expect, it } from 'vitest';
import { isMobileNumber, isTenCharacterMobile } from './form_checks';

// The mobile rule of the member and profile forms, read as the expression "^(?:[+0]9)?[0-9]{10,12}$"
// says: the whole text, an optional "+9" or "09", then 10 to 12 ASCII digits.

describe('isMobileNumber', () => {
  // The prefix takes two characters and the rest must still be 10 to 12 digits. "+919825010004" is
  // "+9" and eleven digits, and "09919825010004" is "09" and twelve. "9919825010004" has thirteen
  // digits and no prefix to take two of them away, so it fails.
  it.each<[string, string, boolean]>([
    ['ten digits', '9825010004', true],
    ['eleven digits', '09825010004', true],
    ['twelve digits, a country code before ten', '919825010004', true],
    ['"+9" and eleven digits ("+91" before ten)', '+919825010004', true],
    ['"+9" and ten digits', '+99825010004', true],
    ['"+9" and twelve digits', '+9919825010004', true],
    ['"09" and twelve digits (fourteen in all)', '09919825010004', true],
    ['nine digits', '982501000', false],
    ['"+9" and nine digits', '+9982501000', false],
    ['thirteen digits not begun by "09"', '9919825010004', false],
    ['fifteen digits', '099198250100041', false],
    ['a plus without the 9', '+19825010004', false],
    ['"+0" is no prefix', '+09825010004', false],
    ['a blank inside', '98250 10004', false],
    ['a hyphen inside', '98250-10004', false],
    ['blanks around it (the forms trim first)', ' 9825010004 ', false],
    ['a line break after it', '9825010004\n', false],
    ['digits of another script', '९८२५०१०००४', false],
    ['empty', '', false],
  ])('%s: %j → %s', (_name, text, accepted) => {
    expect(isMobileNumber(text)).toBe(accepted);
  });
});

// Shows where the rules part: "+919825010" and "98250-1000" pass here for being ten characters
// long, while "919825010004", a valid number above, has twelve and fails.
describe('isTenCharacterMobile (the inquiry form counts characters)', () => {
  it.each<[string, boolean]>([
    ['9825010004', true],
    ['982501000', false],
    ['919825010004', false],
    ['+919825010', true],
    ['98250-1000', true],
    ['९८२५०१०००४', true],
  ])('%j → %s', (text, accepted) => {
    expect(isTenCharacterMobile(text)).toBe(accepted);
  });
});
