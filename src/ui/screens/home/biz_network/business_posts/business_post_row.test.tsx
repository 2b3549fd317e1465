/*
 * Renders a business post row with sample data and checks the type colour, the menu, the
 * callbacks, the media shown for each kind and the opening and closing of the text. Each test
 * overrides only the fields it is about and gets fresh callback mocks along with the row's article
 * element.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/language/i18n';
import { DialogHost } from '@/utils/dialog_host';
import { MyColors } from '@/utils/my_colors';
import { BusinessPostRow, typeColorOf, type BusinessPostRowData } from './business_post_row';

// The tests find buttons by their English labels, so the language must be set before the first
// render.
beforeEach(() => {
  initI18n('en');
  MyColors.resetForTests();
});

const post: BusinessPostRowData = {
  postUid: '601',
  postTitle: 'Diwali offer',
  postType: 'TEXT',
  postMedialink: '',
  postContent: 'Twenty per cent off.',
  postDatetime: '12-01-2025 10:15 AM',
  memUid: '501',
  memName: 'Arjun Mehta',
  memPhotourl: '',
  clubName: 'Ahmedabad Central',
  typeName: 'Offer',
  typeColor: '#e53935',
  bnlistName: 'Mehta Solar Solutions',
  cityName: 'Ahmedabad',
};

/**
 * The row only calls showPopupMenu and draws no entries itself, so a dialog host is mounted beside
 * it. Menu entries are therefore looked up on the whole screen, not within the article.
 */
function row(change: Partial<BusinessPostRowData> = {}, showMenu = false) {
  const onDelete = vi.fn();
  const onMember = vi.fn();
  const onContactNow = vi.fn();
  render(
    <>
      <BusinessPostRow post={{ ...post, ...change }} showMenu={showMenu} onDelete={onDelete} onMember={onMember} onContactNow={onContactNow} />
      <DialogHost />
    </>,
  );
  return { onDelete, onMember, onContactNow, article: screen.getByTestId('business-post') };
}

describe('the type colour', () => {
  // Eight digits put alpha first: in "#80E53935", 0x80 is 128, and 128 / 255 gives 0.502, while
  // E5, 39 and 35 give 229, 57 and 53. Text that is no hex colour falls back to the primary
  // colour, read here when the table is built, before beforeEach runs.
  it.each<[string, string]>([
    ['#e53935', '#E53935'],
    ['E53935', '#E53935'],
    ['#80E53935', 'rgba(229, 57, 53, 0.502)'],
    ['', MyColors.primaryColor],
    ['red', MyColors.primaryColor],
  ])('%j reads as %s', (text, css) => {
    expect(typeColorOf(text)).toBe(css);
  });
});

describe('a post row', () => {
  it('an own post has the menu, whose one entry deletes it', async () => {
    const { onDelete, article } = row({}, true);
    fireEvent.click(within(article).getByLabelText('Menu'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // The callback receives the whole post, not just its id; the caller picks out postUid.
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ postUid: '601' }));
  });

  it('another member’s post has no menu; the author opens the member, "contactNow" the business', () => {
    const { onMember, onContactNow, article } = row();
    expect(within(article).queryByLabelText('Menu')).toBeNull();
    fireEvent.click(within(article).getByText('Arjun Mehta'));
    // The author button passes memUid, "501", not the post's own id.
    expect(onMember).toHaveBeenCalledWith('501');
    fireEvent.click(within(article).getByText('Contact Now'));
    expect(onContactNow).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<BusinessPostRowData>, string | null]>([
    ['a text post shows no media', { postType: 'TEXT' }, null],
    ['an unknown kind shows no media', { postType: 'AUDIO', postMedialink: 'uploads/a.mp3' }, null],
    ['a picture post without a picture shows the built-in picture', { postType: 'IMAGE', postMedialink: '' }, 'business-post-picture'],
    ['a video post shows the player', { postType: 'VIDEOLINK', postMedialink: 'https://www.youtube.com/watch?v=Xq7Lm2Rt9Zp' }, 'business-post-video'],
  ])('%s', (_name, change, media) => {
    const { article } = row(change);
    // Looks for both media blocks in every case, so a wrong block beside the right one fails as
    // well.
    const shown = ['business-post-picture', 'business-post-video'].filter((id) => within(article).queryByTestId(id) !== null);
    expect(shown).toEqual(media === null ? [] : [media]);
    // Only the end of the address is matched, since what precedes the asset's path depends on
    // assetUrl.
    if (media === 'business-post-picture') expect(within(article).getByTestId(media).querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/default_image\.png$/);
  });

  it('the text is cut until "Read More" opens it, and "Read Less" closes it again', () => {
    const { article } = row();
    // Even the sample's short text gets the link, so no longer text is needed. getByText throws
    // when a label is missing, so each click also proves that the previous label was there.
    fireEvent.click(within(article).getByText('Read More'));
    expect(within(article).getByText('Read Less')).toBeInTheDocument();
    fireEvent.click(within(article).getByText('Read Less'));
    expect(within(article).getByText('Read More')).toBeInTheDocument();
  });
});
