/*
 * Pins the static table behind the business dashboard without drawing it: its layout, its icon
 * list and the screen behind each tile.
 */
import { describe, expect, it } from 'vitest';
import { Constant } from '@/utils/constant';
import { myBusinessDashboardSections } from './my_business_dashboard';

describe('the business dashboard', () => {
  it('has five untitled tiles, two to a row, each opening its screen with no arguments, in the order of its icons', () => {
    // The rest pattern proves there is exactly one section.
    const [section, ...rest] = myBusinessDashboardSections;
    expect(rest).toEqual([]);
    expect([section!.title, section!.columns, section!.cellAspect, section!.icons]).toEqual([undefined, 2, 2, Constant.myBusinessDashboardIconList]);
    // Calls each tile's open, so a route with another name or added props fails here.
    expect(section!.tiles.map((tile) => [tile.label, tile.open().name, tile.open().props])).toEqual([
      ['myBusiness', 'MyBusinessList', {}],
      ['productsServices', 'MyProductServiceList', {}],
      ['myWishlist', 'MyWishList', {}],
      ['inquiry', 'InquiryList', {}],
      ['myBusinessPost', 'MyBusinessPostList', {}],
    ]);
  });
});
