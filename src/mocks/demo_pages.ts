// The demo district's web pages on its content server: about and help, the privacy and terms
// pages, and the page the district notice links to. Plain pages, no script and nothing to fetch.

interface DemoPage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

const PAGES: ReadonlyMap<string, DemoPage> = new Map(Object.entries({
  about: {
    title: 'About District 508R',
    paragraphs: [
      'District 508R joins the Orvan and Yuvo clubs of its five regions: some forty clubs and two thousand members who serve their towns together.',
      'Each year the district governor and the cabinet set the year’s causes: blood donation, literacy, clean water and the care of the elderly. The clubs report what they did, and the district wall shows it to all.',
      'This app is the district’s notebook in the pocket: its offices, clubs and members, what the clubs did, what comes next, and who has a birthday today.',
    ],
  },
  help: {
    title: 'Help',
    paragraphs: [
      'Sign in with your membership number and the password you chose at sign-up. Forgot it? "Forgot Password" sends a code to your mobile number or e-mail.',
      'The Directory lists the district’s offices and clubs; a tap on a person opens their profile, with a call, a message or an e-mail one tap away.',
      'Office-bearers find their club’s tools on the Dashboard. For anything else, write to your club secretary or use "Query and Feedback" in the settings.',
    ],
  },
  privacy: {
    title: 'Privacy',
    paragraphs: [
      'The district keeps what its members enter (profile, club records, posts) to run the district’s directory and its reports. It is shown to the district’s members only, and never sold.',
      'Ask your club secretary to correct or remove your data.',
    ],
  },
  terms: {
    title: 'Terms of Use',
    paragraphs: [
      'The app is for the members and office-bearers of District 508R. Post what serves the district and its causes; the district may remove a post that does not.',
    ],
  },
  conference: {
    title: 'District Conference',
    paragraphs: [
      'The district conference is on 10 January, at the district hall, from 9 in the morning.',
      'Every club sends its president and secretary; all members are welcome. Register through your club secretary by 31 December.',
    ],
  },
} satisfies Record<string, DemoPage>));

function page(title: string, paragraphs: readonly string[]): string {
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{margin:0;padding:16px 20px;font:16px/1.5 sans-serif;color:#212121;background:#fff}h1{margin:0 0 12px;font-size:22px;color:#0d47a1}</style>',
    `</head><body><h1>${title}</h1>`,
    ...paragraphs.map((p) => `<p>${p}</p>`),
    '</body></html>',
  ].join('');
}

/** The page the content server answers for "pages/<name>.html": one of the district's, or its "not found" page. */
export function demoPage(fileName: string): { readonly status: number; readonly html: string } {
  const found = fileName.endsWith('.html') ? PAGES.get(fileName.slice(0, -'.html'.length)) : undefined;
  if (found === undefined) {
    return { status: 404, html: page('Page not found', ['There is no such page on the district’s site.']) };
  }
  return { status: 200, html: page(found.title, found.paragraphs) };
}

const escaped = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A colour the page may use as it stands ("#1a2b3c"), else the fallback. */
const colour = (value: string, fallback: string): string => (/^#[0-9a-fA-F]{3,8}$/.test(value) ? value : fallback);

export interface IssueEntry {
  readonly title: string;
  readonly date: string;
  readonly description: string;
}

export interface EMagazineIssue {
  readonly clubName: string;
  readonly from: string;
  readonly to: string;
  /** Whether the issue has its cover, its activities and its events ("1" or "0" in the form). */
  readonly cover: boolean;
  /** The sections the issue has (null: left out by the form). */
  readonly activities: readonly IssueEntry[] | null;
  readonly events: readonly IssueEntry[] | null;
  readonly background: string;
  readonly text: string;
  /** Shown above the cover: "Preview" for a preview. */
  readonly label: string;
}

/** A club's e-magazine as the district's viewer shows it: the cover, its service activities and its events. */
export function eMagazinePage(issue: EMagazineIssue): string {
  const background = colour(issue.background, '#ffffff');
  const text = colour(issue.text, '#212121');
  const section = (heading: string, entries: readonly IssueEntry[] | null, none: string) =>
    entries === null
      ? ''
      : [
          `<h2>${heading}</h2>`,
          ...(entries.length === 0 ? [`<p>${none}</p>`] : entries.map((e) => `<article><h3>${escaped(e.title)}</h3><p class="date">${escaped(e.date)}</p><p>${escaped(e.description)}</p></article>`)),
        ].join('');
  const title = `${escaped(issue.clubName)} e-magazine`;
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    `<style>body{margin:0;padding:16px 20px;font:16px/1.5 sans-serif;color:${text};background:${background}}h1{margin:0 0 4px;font-size:24px}h2{margin:24px 0 8px;font-size:19px}h3{margin:12px 0 0;font-size:16px}.date,.label{margin:0;opacity:.7;font-size:14px}.cover{padding:24px 0;border-bottom:1px solid currentColor}</style>`,
    '</head><body>',
    issue.label === '' ? '' : `<p class="label">${escaped(issue.label)}</p>`,
    `<header${issue.cover ? ' class="cover"' : ''}><h1>${title}</h1><p class="date">${escaped(issue.from)} to ${escaped(issue.to)}</p></header>`,
    issue.activities === null && issue.events === null ? '<p>No section of the issue is chosen.</p>' : '',
    section('Service activities', issue.activities, 'No service activity in this period.'),
    section('Events', issue.events, 'No event in this period.'),
    '</body></html>',
  ].join('');
}

/** The viewer's page for an address it has no e-magazine for. */
export function eMagazineNotFound(): string {
  return page('E-magazine not found', ['There is no e-magazine at this address.']);
}
