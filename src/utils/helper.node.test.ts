/*
 * Checks `Helper` against fake platform services and a mock server: sharing, calls and messages,
 * links, dates, dividers, downloads and logout. Most tests call one helper and then read what the
 * fake share sheet, launcher or downloader recorded, so a refusal shows as an empty record. The
 * logout tests also build a navigator, fill the preferences and compare both before and after the
 * server's reply. Preferences, dialogs, the active navigator and the screen links are shared
 * state, which the hooks reset around the tests. Translated texts are expected as their bare keys.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { Navigator, releaseActiveNavigator, screen, setActiveNavigator } from '@/core/nav';
import { Registry } from '@/core/registry';
import { fakes } from '@/platform/fakes';
import { openDialogCount, resetDialogs } from './dialog_host';
import { DialogUtils } from './dialogs_utils';
import { cleanDownloadFileName, Helper, whatsAppLink } from './helper';
import { Preferences } from './preferances';
import { setScreenLinks } from './screen_links';
import { PermissionPrompts } from './permission_prompts';

// Stored values and open dialogs outlive a test, and later tests count dialogs and expect absent
// keys to read as empty.
beforeEach(() => {
  Preferences.resetForTests();
  resetDialogs();
});

// Undoes the spies on `DialogUtils` and `PermissionPrompts` and the faked clock even when a test
// fails halfway.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('share', () => {
  // Each row wraps its call in a function, so that the sharing happens inside its own test and not
  // while the table is built.
  it.each([
    ['a message alone', () => Helper.shareIntentWithMessage('Join us on Sunday'), 'Join us on Sunday'],
    ['a message and a link on the next line', () => Helper.shareIntentWithMessageAndLink('Get the app', 'https://play.example/app'), 'Get the app\nhttps://play.example/app'],
    ['a message and an empty link: the message and a line break', () => Helper.shareIntentWithMessageAndLink('Get the app', ''), 'Get the app\n'],
    ['a text with "#", "?" and "&" unchanged', () => Helper.shareIntentWithMessage('Tea & talk? #club '), 'Tea & talk? #club '],
  ])('%s', async (_name, share, text) => {
    await share();
    expect(fakes.share.shared).toEqual([{ text }]);
  });

  // The upper-case "PDF" shows that the type is looked up without regard to case, while the shared
  // name keeps its spelling.
  it('hands a file over with a type taken from its name', async () => {
    fakes.files.put('/cache/docs/Circular 12.PDF', '%PDF-1.4');
    await Helper.shareIntentWithFileAndMessage('/cache/docs/Circular 12.PDF', 'The new circular');
    const [content] = fakes.share.shared;
    expect(content?.text).toBe('The new circular');
    expect(content?.file?.name).toBe('Circular 12.PDF');
    expect(content?.file?.mimeType).toBe('application/pdf');
    expect(await content?.file?.data.text()).toBe('%PDF-1.4');
  });

  // Covers two separate failures: the file cannot be read, and the share sheet itself rejects.
  // Both must reach the caller as a rejection.
  it('fails when the file is gone or the share sheet fails, and shares nothing', async () => {
    await expect(Helper.shareIntentWithFileAndMessage('/cache/gone.jpg', 'x')).rejects.toThrow(/gone\.jpg/);
    fakes.share.failure = new Error('share sheet failed');
    await expect(Helper.shareIntentWithMessage('x')).rejects.toThrow('share sheet failed');
    expect(fakes.share.shared).toEqual([]);
  });
});

describe('calls, SMS and e-mail', () => {
  // A null link means that nothing may be launched. Phone numbers lose blanks, hyphens and
  // brackets but keep a leading plus: "+1 (555) 010-999" becomes "+1555010999". A "#" at the start
  // refuses the value even when digits follow. An e-mail address is trimmed and its "+" encoded,
  // but one carrying "?" or "&" is refused, since these could add further header fields to the
  // link.
  it.each<[string, (value: string) => void, string, string | null]>([
    ['call', Helper.performCall, '9876543210', 'tel:9876543210'],
    ['call', Helper.performCall, '+91 98765 43210', 'tel:+919876543210'],
    ['call', Helper.performCall, '098-765 4321', 'tel:0987654321'],
    ['call', Helper.performCall, '#', null],
    ['call', Helper.performCall, '#9876543210', null],
    ['call', Helper.performCall, '', null],
    ['call', Helper.performCall, '   ', null],
    ['SMS', Helper.performSMS, '98765 43210', 'sms:9876543210'],
    ['SMS', Helper.performSMS, '+1 (555) 010-999', 'sms:+1555010999'],
    ['SMS', Helper.performSMS, '#', null],
    ['SMS', Helper.performSMS, '', null],
    ['e-mail', Helper.performEmail, 'secretary@example.org', 'mailto:secretary@example.org'],
    ['e-mail', Helper.performEmail, ' a.b+club@mail.example.co.in ', 'mailto:a.b%2Bclub@mail.example.co.in'],
    ['e-mail', Helper.performEmail, 'a@b.com?bcc=all@example.org', null],
    ['e-mail', Helper.performEmail, 'x&cc=y@example.org', null],
    ['e-mail', Helper.performEmail, '#', null],
    ['e-mail', Helper.performEmail, '#secretary@example.org', null],
    ['e-mail', Helper.performEmail, '', null],
    ['e-mail', Helper.performEmail, 'no address', null],
  ])('%s with %j launches %s', async (_kind, perform, value, link) => {
    perform(value);
    // The helpers return nothing to wait for, so one microtask turn is given before the launcher's
    // record is read.
    await Promise.resolve();
    expect(fakes.launcher.opened).toEqual(link === null ? [] : [link]);
  });

  it('ignores a launcher that fails', async () => {
    fakes.launcher.failure = new Error('no dialer');
    expect(() => Helper.performCall('9876543210')).not.toThrow();
    // Stays in the test for one timer turn, so that a rejection left unhandled would surface here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('WhatsApp', () => {
  // The prefix depends on the length once only digits are left: "98765 43210" has ten and gets
  // "91", "+91 98765-43210" has twelve and stays, and "0091987654321" has thirteen and stays too.
  it.each([
    ['a 10-digit number gets the country prefix', '9876543210', 'https://wa.me/919876543210'],
    ['spaces and signs are dropped', '+91 98765-43210', 'https://wa.me/919876543210'],
    ['a number with "91" already keeps one', '919876543210', 'https://wa.me/919876543210'],
    ['a number with spaces', '98765 43210', 'https://wa.me/919876543210'],
    ['a number of another length is left as it is', '0091987654321', 'https://wa.me/0091987654321'],
  ])('%s', async (_name, number, link) => {
    await Helper.openWhatsAppWithNumber(number);
    // The launcher must be asked about exactly the link that is then opened.
    expect(fakes.launcher.asked).toEqual([link]);
    expect(fakes.launcher.opened).toEqual([link]);
  });

  it.each([
    ['plain words', 'Happy birthday, Asha!'],
    ['"#", "?" and "&"', 'Happy #birthday? Tea & cake at 5'],
    ['spaces and line breaks', 'Dear Asha,\n\n  many happy returns  '],
    ['"=" and "%"', 'text=50% off'],
    ['a leading scheme-like word', 'Note: see you'],
    ['an empty message', ''],
  ])('carries a message with %s whole, as the one text value', async (_name, message) => {
    // The link is parsed again rather than compared as text: an unescaped "#" would cut the
    // message off into the hash, and an unescaped "&" would start a second parameter.
    await Helper.openWhatsAppWithNumberAndMessage('98765 43210', message);
    const [opened] = fakes.launcher.opened;
    const url = new URL(opened ?? '');
    expect(`${url.origin}${url.pathname}`).toBe('https://wa.me/919876543210/');
    expect(url.hash).toBe('');
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe(message);
  });

  it('percent-encodes the message', () => {
    expect(whatsAppLink('9876543210', 'Hi #1? A & B\nok')).toBe('https://wa.me/919876543210/?text=Hi%20%231%3F%20A%20%26%20B%0Aok');
  });

  // A number that starts with "#" or is empty is refused before any launch. The error carries the
  // number as it was given, so "#9876543210" appears whole in it.
  it.each([
    ['a masked number', '#', 'Could not launch WhatsApp URL ---> https://wa.me/#'],
    ['a masked number with digits', '#9876543210', 'Could not launch WhatsApp URL ---> https://wa.me/#9876543210'],
    ['an empty number', '', 'Could not launch WhatsApp URL ---> https://wa.me/'],
  ])('refuses %s and launches nothing', async (_name, number, error) => {
    await expect(Helper.openWhatsAppWithNumber(number)).rejects.toThrow(error);
    await expect(Helper.openWhatsAppWithNumberAndMessage(number, 'Hello')).rejects.toThrow(error);
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('fails when nothing on the phone opens the link', async () => {
    // Here the number is valid and only the launcher's answer differs, so the refusal comes from
    // asking first.
    fakes.launcher.canOpenLink = () => false;
    await expect(Helper.openWhatsAppWithNumber('9876543210')).rejects.toThrow('Could not launch WhatsApp URL ---> https://wa.me/919876543210');
    expect(fakes.launcher.opened).toEqual([]);
  });
});

describe('web links', () => {
  // The upper-case scheme is accepted, and the link is handed over in its own spelling, not
  // normalised.
  it.each(['https://district.example/about', 'http://club.example/page?a=1&b=2#top', 'HTTPS://EXAMPLE.ORG'])('opens %s unchanged', async (link) => {
    await Helper.launchURL(link);
    expect(fakes.launcher.opened).toEqual([link]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan/#Intent;end', 'www.club.example', '', '#site', 'data:text/html,hi'])(
    'refuses %j with "Could not launch"',
    async (link) => {
      await expect(Helper.launchURL(link)).rejects.toThrow(`Could not launch ${link}`);
      expect(fakes.launcher.opened).toEqual([]);
    },
  );

  it('fails when nothing on the phone opens the page', async () => {
    fakes.launcher.canOpenLink = () => false;
    await expect(Helper.launchURL('https://district.example')).rejects.toThrow('Could not launch https://district.example');
    expect(fakes.launcher.opened).toEqual([]);
  });
});

describe('store links', () => {
  it('reads the stored links, the empty text when absent', async () => {
    expect(await Helper.getAndroidAppLink()).toBe('');
    expect(await Helper.getIOsAppLink()).toBe('');
    Preferences.setValue('DistrictAndroidAppLink', 'https://play.example/store/apps/details?id=district');
    Preferences.setValue('DistrictIOsAppLink', 'https://apps.example/app/id123');
    expect(await Helper.getAndroidAppLink()).toBe('https://play.example/store/apps/details?id=district');
    expect(await Helper.getIOsAppLink()).toBe('https://apps.example/app/id123');
  });
});

describe('dates', () => {
  // Months count from 0 in the constructor, so `new Date(2024, 1, 5)` is 5 February. The year 999
  // shows the padding to four digits; a year below 100 could not be written this way, as the
  // constructor reads 0 to 99 as 1900 to 1999.
  it.each([
    [new Date(2024, 1, 5, 23, 59), '05-02-2024'],
    [new Date(2025, 11, 31), '31-12-2025'],
    [new Date(999, 0, 1), '01-01-0999'],
  ])('writes %s as %s', (date, text) => {
    expect(Helper.dateToStringConvert(date)).toBe(text);
  });

  it("writes today's local date", () => {
    // Only `Date` is faked; timers stay real. The moment chosen is one second past local midnight,
    // where a date taken in UTC would give the day before in zones east of it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 6, 4, 0, 0, 1));
    expect(Helper.getCurrentDate()).toBe('04-07-2026');
  });

  // The February rows cover the century rule: 2000 divides by 400 and has 29 days, while 1900
  // divides only by 100 and has 28.
  it.each([
    ['any day of February 2024 (leap year)', new Date(2024, 1, 1), new Date(2024, 1, 29)],
    ['the last moment of February 2024', new Date(2024, 1, 29, 23, 59, 59, 999), new Date(2024, 1, 29)],
    ['February 2023', new Date(2023, 1, 14), new Date(2023, 1, 28)],
    ['February 2000', new Date(2000, 1, 10), new Date(2000, 1, 29)],
    ['February 1900', new Date(1900, 1, 10), new Date(1900, 1, 28)],
    ['December 2025', new Date(2025, 11, 3, 12), new Date(2025, 11, 31)],
    ['31 January', new Date(2025, 0, 31), new Date(2025, 0, 31)],
    ['April', new Date(2025, 3, 30), new Date(2025, 3, 30)],
  ])('the last day of the month of %s', (_name, date, last) => {
    const result = Helper.lastDayOfMonth(date);
    expect(result.getTime()).toBe(last.getTime());
    // The result is local midnight, whatever time of day went in; the row ending at 23:59:59.999
    // would show a time carried over.
    expect([result.getHours(), result.getMinutes(), result.getSeconds(), result.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  it('finds the last day of a month that ends after a clock change', () => {
    // Kept so that the zone can be put back; Node takes up a new value of this variable for the
    // dates that follow.
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // Summer time starts on 31 March 2024 there: 24 hours before 1 April is 30 March, 23:00.
      const result = Helper.lastDayOfMonth(new Date(2024, 2, 10));
      expect(Helper.dateToStringConvert(result)).toBe('31-03-2024');
      expect(result.getHours()).toBe(0);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  // The comparison is strict: two equal moments give false, and one millisecond is enough for
  // true.
  it.each([
    ['an earlier moment', new Date(2025, 4, 1, 10), new Date(2025, 4, 1, 11), true],
    ['one millisecond earlier', new Date(1_700_000_000_000), new Date(1_700_000_000_001), true],
    ['the same moment', new Date(1_700_000_000_000), new Date(1_700_000_000_000), false],
    ['a later moment', new Date(2025, 4, 2), new Date(2025, 4, 1), false],
  ])('checkMinDate of %s is %s', (_name, first, second, result) => {
    expect(Helper.checkMinDate(first, second)).toBe(result);
  });
});

describe('dividers', () => {
  it.each([
    ['listItemDivider', Helper.listItemDivider, '0px', '2px'],
    ['listItemDividerWithHeightOne', Helper.listItemDividerWithHeightOne, '1px', '1px'],
    ['imageItemDivider', Helper.imageItemDivider, '0px', '3px'],
  ])('%s: height %s, line %s', (_name, build, height, thickness) => {
    // Reads the props of the element without rendering it, so the helpers must keep a single
    // styled child inside a styled container.
    const element = build() as { props: { style: { height: string }; children: { props: { style: { height: string } } } } };
    expect(element.props.style.height).toBe(height);
    expect(element.props.children.props.style.height).toBe(thickness);
  });
});

describe('download file names', () => {
  // For "../../etc/passwd" the slashes become "_", giving ".._.._etc_passwd"; each run of dots
  // shrinks to one, "._._etc_passwd"; then the leading dot goes, leaving "_._etc_passwd". "..."
  // shrinks to "." and then to nothing, so "download" takes its place. The extension is not
  // repaired in this way: after trimming, leading dots and case it is in the list or the result is
  // null.
  it.each<[string, string, string | null]>([
    ['Club Dues 2024', 'pdf', 'Club Dues 2024.pdf'],
    ['Pledge', 'PDF', 'Pledge.pdf'],
    ['Pledge', '.docx', 'Pledge.docx'],
    ['../../etc/passwd', 'pdf', '_._etc_passwd.pdf'],
    ['reports\\2024/march', 'xlsx', 'reports_2024_march.xlsx'],
    ['name\u0000with\ncontrols\u007f', 'jpg', 'namewithcontrols.jpg'],
    ['a..b', 'png', 'a.b.png'],
    ['...', 'pdf', 'download.pdf'],
    ['', 'pdf', 'download.pdf'],
    ['what? "quoted" <x>|y*', 'txt', 'what_ _quoted_ _x__y_.txt'],
    ['50% of report #3', 'pdf', '50_ of report _3.pdf'],
    ['Invocation', '', null],
    ['Invocation', 'exe', null],
    ['Invocation', 'pdf/../../x', null],
    ['Invocation', 'html', null],
  ])('%j with %j is saved as %j', (name, extension, result) => {
    expect(cleanDownloadFileName(name, extension)).toBe(result);
  });

  // The limit counts the base name alone, so the whole name here is 104 characters long.
  it('keeps long names to 100 characters before the extension', () => {
    expect(cleanDownloadFileName('x'.repeat(300), 'pdf')).toBe(`${'x'.repeat(100)}.pdf`);
  });
});

describe('background download', () => {
  const address = 'https://content.demo-district.test/uploads/resources/dues.pdf';

  // Without this permission the helper stops at the prompt, so the tests that expect a task depend
  // on it.
  beforeEach(() => {
    fakes.permissions.statuses.storage = 'granted';
  });

  // The folder exists in this case, so nothing may be created.
  it('hands the task to the downloader: the folder, the cleaned name and the address', async () => {
    await Helper.performFileDownload(address, 'Club Dues', 'pdf');
    expect(fakes.downloader.enqueued).toEqual([{ url: address, folder: '/fake/Download', fileName: 'Club Dues.pdf' }]);
    expect(fakes.downloader.created).toEqual([]);
  });

  it('asks for the storage permission first and downloads nothing; the next tap downloads', async () => {
    fakes.permissions.statuses.storage = 'denied';
    // The prompt is replaced by one that resolves at once, and the status stays denied; even then
    // the first tap must not go on to download.
    const prompt = vi.spyOn(PermissionPrompts, 'storagePermission').mockResolvedValue();
    await Helper.performFileDownload(address, 'Club Dues', 'pdf');
    expect(prompt).toHaveBeenCalledWith('District 508RstorageRequestDesc');
    expect(fakes.downloader.enqueued).toEqual([]);

    fakes.permissions.statuses.storage = 'granted';
    await Helper.performFileDownload(address, 'Club Dues', 'pdf');
    // Still one call in total: the second tap found the permission granted and did not ask again.
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(fakes.downloader.enqueued).toHaveLength(1);
  });

  it('creates a missing folder first, and enqueues even when that fails', async () => {
    fakes.downloader.exists = false;
    await Helper.performFileDownload(address, 'A', 'pdf');
    // Polls for the task instead of relying on the helper's promise to cover both the creation of
    // the folder and the enqueuing.
    await vi.waitFor(() => expect(fakes.downloader.enqueued).toHaveLength(1));
    expect(fakes.downloader.created).toEqual(['/fake/Download']);

    // The first download created the folder, so it is marked missing again to reach the creation
    // that fails.
    fakes.downloader.exists = false;
    fakes.downloader.createFailure = new Error('no parent folder');
    await Helper.performFileDownload(address, 'B', 'pdf');
    await vi.waitFor(() => expect(fakes.downloader.enqueued).toHaveLength(2));
    expect(fakes.downloader.enqueued[1]?.fileName).toBe('B.pdf');
  });

  // Each row changes one condition and leaves the others good, so it is that condition alone that
  // stops the download. No dialog opens in these cases.
  it.each([
    ['there is no download folder', () => (fakes.downloader.folder = null), 'pdf'],
    ['the extension is not a document', () => undefined, 'exe'],
    ['the extension is empty', () => undefined, ''],
  ])('downloads nothing and shows nothing when %s', async (_name, arrange, extension) => {
    arrange();
    await Helper.performFileDownload(address, 'A', extension);
    expect(fakes.downloader.enqueued).toEqual([]);
    expect(openDialogCount()).toBe(0);
  });

  // The promise resolves although the downloader rejected: callers get no sign of the refusal.
  it('drops a refusal of the downloader', async () => {
    fakes.downloader.enqueueFailure = new Error('refused');
    await expect(Helper.performFileDownload(address, 'A', 'pdf')).resolves.toBeUndefined();
  });

  // Calls the fake downloader directly, without the helper's name cleaning, so it pins the fake's
  // own checks on the name, the folder and the address scheme.
  it('refuses at the platform a name that leaves the folder or another folder', async () => {
    await expect(fakes.downloader.enqueue({ url: address, folder: '/fake/Download', fileName: '../x.pdf' })).rejects.toThrow();
    await expect(fakes.downloader.enqueue({ url: address, folder: '/fake/Download', fileName: 'a/x.pdf' })).rejects.toThrow();
    await expect(fakes.downloader.enqueue({ url: address, folder: '/elsewhere', fileName: 'x.pdf' })).rejects.toThrow();
    await expect(fakes.downloader.enqueue({ url: 'file:///etc/passwd', folder: '/fake/Download', fileName: 'x.pdf' })).rejects.toThrow();
    expect(fakes.downloader.enqueued).toEqual([]);
  });
});

/**
 * `Start` and `Settings` are separate components so that the navigator's entries can be told apart
 * by identity.
 */
function Start() {
  return null;
}
function Settings() {
  return null;
}
/**
 * Fills the links that logout has no use for.
 */
const unused = () => screen(Start);

function HomeStub(_props: { readonly index: number }) {
  return null;
}

describe('logout', () => {
  let nav: Navigator;
  // What a signed-in phone holds. It mixes keys that logout must empty with four it must keep: the
  // device id, the messaging token, the dark mode and the language.
  const signedIn = {
    UserIsLogin: true,
    MemberUId: '77',
    MemberName: 'Asha Patel',
    MemberPhoto: 'uploads/members/77.jpg',
    MemberUserType: 'Member',
    MemberAppRanking: '1',
    MemberUserLevel: '2',
    MemberClubNumber: '1001',
    MemberClubName: 'Ahmedabad Central',
    MemberQivToken: 'tok-77',
    MemberStartYear: '01-07-2025',
    MemberEndYear: '30-06-2026',
    MemberIsBusiness: '1',
    MemberDeviceId: 'device-77',
    MemberFCMToken: 'fcm-77',
    DarkMode: true,
    languageCode: 'gu',
  } as const;

  // Starts two screens deep, so that a logout which only pushed or replaced one entry would leave
  // more than Home behind.
  beforeEach(() => {
    for (const [key, value] of Object.entries(signedIn)) Preferences.setValue(key, value);
    nav = new Navigator(screen(Start), { registry: new Registry() });
    void nav.push(screen(Settings));
    setActiveNavigator(nav);
    setScreenLinks({ home: (index) => screen(HomeStub, { index }), login: unused, sendInquiry: unused, settings: unused, webViewWithTitle: unused });
  });

  // The active navigator and the links are module-wide, so both are given back for the next test.
  afterEach(() => {
    releaseActiveNavigator(nav);
    setScreenLinks(null);
  });

  // Reads back just the keys of `signedIn`, so a key added there is compared in each of the tests
  // below that use this snapshot.
  function storedKeys(): Record<string, unknown> {
    return Object.fromEntries(Object.keys(signedIn).map((key) => [key, Preferences.getValue(key)]));
  }

  // Takes a function for the reply so that a fresh response is built per request, as a body can be
  // read only once. The returned array is empty at first and fills as requests arrive.
  function answerLogout(reply: () => Response): string[] {
    const urls: string[] = [];
    demoServer.use(
      http.get(mainUrl('users/logout'), ({ request }) => {
        urls.push(request.url);
        return reply();
      }),
    );
    return urls;
  }

  it('signs out: the device id sent, the sign-in keys emptied, the device keys kept, only Home(0) left', async () => {
    const urls = answerLogout(() => jsonText('{"status":true,"message":"Logout successfully."}'));
    // The spy still calls the real method; it is here to prove that no error dialog was asked for.
    const errors = vi.spyOn(DialogUtils, 'showDialogWithMessageOk');

    await Helper.performLogout();

    expect(urls).toEqual([mainUrl('users/logout?deviceid=device-77')]);
    // The login flag becomes false and the texts become empty rather than absent, so later reads
    // get values of the same type.
    expect(storedKeys()).toEqual({
      UserIsLogin: false,
      MemberUId: '',
      MemberName: '',
      MemberPhoto: '',
      MemberUserType: '',
      MemberAppRanking: '',
      MemberUserLevel: '',
      MemberClubNumber: '',
      MemberClubName: '',
      MemberQivToken: '',
      MemberStartYear: '',
      MemberEndYear: '',
      MemberIsBusiness: '',
      MemberDeviceId: 'device-77',
      MemberFCMToken: 'fcm-77',
      DarkMode: true,
      languageCode: 'gu',
    });
    expect(nav.entries).toHaveLength(1);
    // Compares the component itself, since one remaining entry could just as well be `Start`.
    expect(nav.top.screen.component).toBe(HomeStub);
    expect(nav.top.screen.props).toEqual({ index: 0 });
    expect(errors).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(0);
  });

  // A missing device id does not stop the logout: the parameter is sent with no value.
  it('sends the empty device id when none is stored', async () => {
    Preferences.remove('MemberDeviceId');
    const urls = answerLogout(() => jsonText('{"status":true,"message":"Logout successfully."}'));
    await Helper.performLogout();
    expect(urls).toEqual([mainUrl('users/logout?deviceid=')]);
  });

  // Logout succeeds only on a plain 200 whose status is the boolean true: a 201 with true fails,
  // and so does the text "true". The message is shown when it could be read as text, otherwise the
  // dialog gets the empty string.
  it.each<[string, () => Response, string]>([
    ['the server refuses (status false)', () => jsonText('{"status":false,"message":"You are already logged out."}'), 'You are already logged out.'],
    ['the phone is offline', () => HttpResponse.error(), ''],
    ['a reply of 201 with status true', () => jsonText('{"status":true,"message":"Accepted."}', 201), 'Accepted.'],
    // The client fails a status outside 200-299 before the body is read: no words.
    ['a reply of 500 with a message', () => jsonText('{"status":false,"message":"Server busy."}', 500), ''],
    ['a reply of 502 without JSON', () => new HttpResponse('Bad gateway', { status: 502 }), ''],
    ['a body without a text message', () => jsonText('{"status":true,"message":7}'), ''],
    ['an envelope without a boolean status', () => jsonText('{"status":"true","message":"Odd."}'), 'Odd.'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200, headers: { 'content-type': 'text/html' } }), ''],
  ])('when %s: the error dialog with the message, and nothing changed', async (_name, reply, message) => {
    answerLogout(reply);
    const before = storedKeys();
    const progress = vi.spyOn(DialogUtils, 'showProgressDialogWithTitle');
    // Taken before the spy replaces it; calling `DialogUtils.showDialogWithMessageOk` inside the
    // mock would call the mock again without end.
    const showError = DialogUtils.showDialogWithMessageOk;
    const openBeforeError: number[] = [];
    const errors = vi.spyOn(DialogUtils, 'showDialogWithMessageOk').mockImplementation((...args) => {
      // Records the count before the real dialog opens, because afterwards it could not be told
      // whether the progress dialog was still there.
      openBeforeError.push(openDialogCount());
      return showError(...args);
    });

    await Helper.performLogout();

    expect(progress).toHaveBeenCalledWith('please_wait');
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.slice(0, 3)).toEqual(['error_title', message, 'ok_cap']);
    // The progress dialog closed before the error dialog opened, and only that one is left.
    expect(openBeforeError).toEqual([0]);
    expect(openDialogCount()).toBe(1);
    // A failed logout must leave the member signed in, with the preferences and both screens as
    // they were.
    expect(storedKeys()).toEqual(before);
    expect(nav.entries.map((e) => e.screen.component)).toEqual([Start, Settings]);

    // The fourth argument is the handler of the OK button, called here directly as no dialog is
    // rendered.
    errors.mock.calls[0]?.[3]();
    expect(openDialogCount()).toBe(0);
  });

  // The server accepts the logout here, yet the stored sign-in stays, because there is no Home to
  // go to. The one open dialog shows that the failure is told.
  it('changes nothing when the home screen is not known', async () => {
    setScreenLinks(null);
    answerLogout(() => jsonText('{"status":true,"message":"Logout successfully."}'));
    const before = storedKeys();
    await Helper.performLogout();
    expect(storedKeys()).toEqual(before);
    expect(nav.entries).toHaveLength(2);
    expect(openDialogCount()).toBe(1);
  });

  it('asks first: "no" only closes, "yes" closes and logs out', async () => {
    answerLogout(() => jsonText('{"status":true,"message":"Logout successfully."}'));
    const confirm = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel');

    Helper.showLogoutDialog();
    // The cancel text and handler come before those of OK, so "no" is at index 3 and the handler
    // of "yes" at index 5.
    const [title, message, cancelText, cancel, okText] = confirm.mock.calls[0] ?? [];
    expect([title, message, cancelText, okText]).toEqual(['logout', 'logoutMessage', 'no', 'yes']);
    cancel?.();
    expect(openDialogCount()).toBe(0);
    expect(Preferences.checkUserIsLogin()).toBe(true);

    Helper.showLogoutDialog();
    confirm.mock.calls[1]?.[5]();
    // The handler of "yes" gives nothing to await, so the test polls until Home is the only entry
    // left.
    await vi.waitFor(() => expect(nav.entries).toHaveLength(1));
    expect(Preferences.checkUserIsLogin()).toBe(false);
    expect(openDialogCount()).toBe(0);
  });
});
