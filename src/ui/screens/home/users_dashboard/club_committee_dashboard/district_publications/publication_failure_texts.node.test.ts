import { beforeEach, expect, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { failureCases, SERVER_SAYS } from '@/test/failure_cases';
import { LOAD_MESSAGE_READ_FIRST, loadAgain, messageField, otherSuccessMessageElseFixed } from '@/test/failure_flows';
import { stagePerTest } from '@/test/nav_harness';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import type { PublicationWord } from '@/ui/routes/publications';
import { AllDocumentsController, MyDocumentsController } from './document_lists/document_list_controllers';
import { publicationFamilies } from './publication_families';
import { PublicationFormController } from './publication_form/publication_form_controller';

// Every flow of the circulars, magazines and newsletters that shows a failure, through each kind
// of reply, with the texts its own screen names for it. The three families are one pattern with
// their own paths and fixed texts.

const stage = stagePerTest();

beforeEach(() => {
  Preferences.setValue('MemberQivToken', 'tok-12');
  Preferences.setValue('MemberStartYear', '01-07-2024');
  Preferences.setValue('MemberEndYear', '30-06-2025');
});

const families: ReadonlyArray<{
  readonly word: PublicationWord;
  readonly own: string;
  readonly deleteText: string;
  readonly addText: string;
  readonly updateText: string;
}> = [
  { word: 'circular', own: 'mycircular', deleteText: 'Failed to load delete circular', addText: 'Failed to perform add circular', updateText: 'Failed to perform update circular' },
  { word: 'magazine', own: 'mymagazine', deleteText: 'Failed to load delete magazine', addText: 'Failed to perform add magazine', updateText: 'Failed to perform update magazine' },
  { word: 'newsletter', own: 'mynewsletter', deleteText: 'Failed to load delete newsLetter', addText: 'Failed to perform add news letter', updateText: 'Failed to perform update news letter' },
];

/** Answers the deletion question with "yes". */
function sayYes() {
  vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel').mockImplementation((_t, _m, _no, _onNo, _yes, onYes) => {
    onYes();
    return { close: () => undefined, isOpen: false };
  });
}

function form(word: PublicationWord, update: boolean): PublicationFormController {
  const mode = update ? ({ kind: 'update', docUid: '17' } as const) : ({ kind: 'add' } as const);
  const c = new PublicationFormController(stage.handle as never, publicationFamilies[word], mode);
  c.updateTitle('Cabinet meeting');
  c.updateSelectedDate('05-03-2025');
  return c;
}

for (const { word, own, deleteText, addText, updateText } of families) {
  const family = publicationFamilies[word];
  const list = (c: { getList(): Promise<void> }) => c.getList();

  // Both lists store the body's message before the status test.
  failureCases(`every ${word}`, loadAgain(mainUrl(`${word}/retrive`), () => new AllDocumentsController(stage.handle, family), list, messageField()), LOAD_MESSAGE_READ_FIRST);
  failureCases(`my ${word}s`, loadAgain(mainUrl(`${word}/${own}`), () => new MyDocumentsController(stage.handle, family), list, messageField()), LOAD_MESSAGE_READ_FIRST);

  // The delete reads the body's message and, for any status but 200, only names its fixed text.
  failureCases(
    `deleting my ${word}`,
    {
      url: mainUrl(`${word}/delete_${word}`),
      run: async (answer, errorShown) => {
        const c = new MyDocumentsController(stage.handle, family);
        await c.getList();
        const row = c.rows[0]!;
        sayYes();
        answer();
        c.delete(row);
        await vi.waitFor(() => expect(errorShown()).not.toBeNull());
        expect(c.rows).toContain(row);
        return errorShown();
      },
    },
    otherSuccessMessageElseFixed(deleteText),
  );

  // Add and update: the server's message for another 2xx; the family's text for any other status or a failed call.
  for (const [action, update, text] of [
    ['adding', false, addText],
    ['updating', true, updateText],
  ] as const) {
    failureCases(
      `${action} a ${word}`,
      {
        url: mainUrl(update ? `${word}/update_${word}` : `${word}/insert_${word}`),
        run: async (answer, errorShown) => {
          const c = form(word, update);
          answer();
          await c.submit();
          expect([c.title, c.selectedDate]).toEqual(['Cabinet meeting', '05-03-2025']);
          return errorShown();
        },
      },
      otherSuccessMessageElseFixed(text),
    );
  }

  // The correction's load that fails shows why in place of the form: an empty form, sent, would
  // overwrite the publication.
  failureCases(
    `the ${word} being corrected`,
    {
      url: mainUrl(`${word}/retrive`),
      run: async (answer, errorShown) => {
        const c = new PublicationFormController(stage.handle as never, family, { kind: 'update', docUid: '17' });
        answer();
        await c.getDetails('17');
        expect([c.isLoading, c.title, c.selectedDate]).toEqual([false, '', '']);
        return c.loadFailure ?? errorShown();
      },
    },
    {
      refused: SERVER_SAYS.refused,
      otherSuccess: SERVER_SAYS.otherSuccess,
      otherSuccessWithoutMessage: family.details.failureText,
      failedStatus: family.details.failureText,
      failedStatusWithoutMessage: family.details.failureText,
      unreadable: family.details.failureText,
      thrown: family.details.failureText,
    },
  );
}
