/*
 * Binds each publication word to the server calls, reply classes, text keys and failure texts that
 * its screens use. Code elsewhere carries just the word and looks the row up in
 * `publicationFamilies`. The two list controllers take `allList` or `myList`, and the form's
 * controller takes the whole row together with a mode. Nothing is sent when this module loads,
 * because each operation is wrapped in a function that runs at the moment of use. The table holds
 * no state, so screens can share a row freely.
 */
import type { PublicationDetailsRecord, PublicationListRecord } from '@/model/responses/users_dashboard/club_committee/publication_descriptions';
import { CircularDetailsResponse } from '@/model/responses/users_dashboard/club_committee/circulars/circular_details_response';
import { CircularListResponse } from '@/model/responses/users_dashboard/club_committee/circulars/circular_list_response';
import { MyCircularListResponse } from '@/model/responses/users_dashboard/club_committee/circulars/my_circular_list_response';
import { MagazineDetailsResponse } from '@/model/responses/users_dashboard/club_committee/magazine/magazine_details_response';
import { MagazineListResponse } from '@/model/responses/users_dashboard/club_committee/magazine/magazine_list_response';
import { MyMagazineListResponse } from '@/model/responses/users_dashboard/club_committee/magazine/my_magazine_list_response';
import { MyNewsLetterListResponse } from '@/model/responses/users_dashboard/club_committee/news_letter/my_news_letter_list_response';
import { NewsLetterDetailsResponse } from '@/model/responses/users_dashboard/club_committee/news_letter/news_letter_details_response';
import { NewsLetterListResponse } from '@/model/responses/users_dashboard/club_committee/news_letter/news_letter_list_response';
import type { ReplyClass } from '@/my_services/call';
import type { FailureTable } from '@/my_services/failure_table';
import type { ApiResponse } from '@/my_services/request_frame';
import { RemoteService } from '@/my_services/remote_services';
import type { ListReply } from '@/ui/common/list_controller';
import type { PublicationWord } from '@/ui/routes/publications';

// Circulars, magazines and newsletters are one pattern: the same screen, lists, form and
// controllers, told apart only by a row of this table (texts, server operations, reply classes and
// the fixed failure texts the server's own app shows).

export interface PublicationDetailsReply {
  /**
   * False is a refusal even when the HTTP status is 200; the form then shows `message` in place of
   * its fields.
   */
  readonly status: boolean;
  /**
   * Shown for a refusal such as "No such circular." and for a 2xx other than 200; with a failed
   * HTTP status the family's own text is shown instead.
   */
  readonly message: string;
  /**
   * Must be complete: a record that brings `doc_uid` alone counts as unreadable, and the load ends
   * with the fixed text rather than a half-filled form.
   */
  readonly data: PublicationDetailsRecord;
}

/** A list of the family: its call, the class its reply is read by, and the text a failed load is logged with. */
export interface PublicationListSource {
  /**
   * A function and not a promise, so that each reload, such as the one after a saved correction,
   * sends a new request.
   */
  readonly call: () => Promise<ApiResponse>;
  /**
   * The classes differ per list, but both give rows of one record type, which lets one
   * `documentSource` serve both and identify rows by `docUid`.
   */
  readonly reply: ReplyClass<ListReply<PublicationListRecord>>;
  /**
   * `documentSource` chooses "message" or "none" for each kind of failure and not "fixed", so its
   * table does not ask for this text on screen.
   */
  readonly failureText: string;
}

/**
 * Because the table is a `Record` over `PublicationWord`, a new word does not compile until it has
 * a complete row of this shape.
 */
export interface PublicationFamily {
  /**
   * Must equal the row's key in the table: the edit route passes this word on and the form looks
   * the row up by it, so a different word would open and send another family's form.
   */
  readonly word: PublicationWord;
  /** The screen's title (under "District 508R"). */
  readonly titleKey: string;
  readonly allTabKey: string;
  readonly myTabKey: string;
  /**
   * Feeds the controller whose rows can be downloaded and viewed, but not changed.
   */
  readonly allList: PublicationListSource;
  /**
   * Feeds the controller that edits and deletes, so the uids given to `update` and `remove` come
   * from these rows.
   */
  readonly myList: PublicationListSource;
  /**
   * Read before a correction, so that the form starts from the server's present values and not
   * from the list row.
   */
  readonly details: {
    /**
     * The tests answer this call on the same `retrive` path as the list of all, so a handler put
     * there affects both.
     */
    readonly call: (docUid: string) => Promise<ApiResponse>;
    readonly reply: ReplyClass<PublicationDetailsReply>;
    /** Shown where `failures` says `fixed`. */
    readonly failureText: string;
    /**
     * All three rows take the server's message for a refusal or another 2xx, and the fixed text
     * otherwise: HTTP 500 with "Internal error" still shows "Failed to load circular details".
     */
    readonly failures: FailureTable;
  };
  readonly remove: {
    /**
     * `MyDocumentsController.delete` takes this function out of its object before calling it, so
     * it must not depend on `this`.
     */
    readonly call: (docUid: string) => Promise<ApiResponse>;
    /**
     * Shown to the member, unless the reply is a refusal or another 2xx that brings a message.
     */
    readonly failureText: string;
  };
  readonly add: {
    /**
     * All four are strings and the rows forward them by position, so the compiler cannot notice a
     * swap. An empty `filePath` means no attachment and is sent as an empty `doc_fileurl`.
     */
    readonly call: (date: string, title: string, description: string, filePath: string) => Promise<ApiResponse>;
    readonly subtitleKey: string;
    /**
     * Also the text for an attachment that cannot be read on the device, in which case no request
     * goes out.
     */
    readonly failureText: string;
  };
  readonly update: {
    /**
     * The order of `add` with the uid last. The order in the posted body is another matter: there
     * the uid stands before a file part but after an empty file text.
     */
    readonly call: (date: string, title: string, description: string, filePath: string, docUid: string) => Promise<ApiResponse>;
    readonly subtitleKey: string;
    readonly failureText: string;
  };
  /** The form's labels (each also the hint or placeholder of its field) and check messages. */
  readonly form: {
    readonly titleKey: string;
    readonly dateKey: string;
    /**
     * Has no check message beside it, because a publication may be sent without a description.
     */
    readonly descriptionKey: string;
    /**
     * Reported first, and also for a title of blanks, since the check looks at the trimmed text.
     */
    readonly enterTitleKey: string;
    /**
     * Reported once the title has passed; nothing is sent until both are there.
     */
    readonly selectDateKey: string;
  };
}

// The operations are looked up at call time, so that a test's stand-in for the server answers.
export const publicationFamilies: Readonly<Record<PublicationWord, PublicationFamily>> = {
  circular: {
    word: 'circular',
    titleKey: 'circulars',
    allTabKey: 'allCircular',
    myTabKey: 'myCircular',
    allList: { call: () => RemoteService.serviceAllCircularList(), reply: CircularListResponse, failureText: 'Failed to load all circulars' },
    myList: { call: () => RemoteService.serviceMyCircularList(), reply: MyCircularListResponse, failureText: 'Failed to load my circulars' },
    details: { call: (uid) => RemoteService.serviceCircularDetails(uid), reply: CircularDetailsResponse, failureText: 'Failed to load circular details', failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' } },
    remove: { call: (uid) => RemoteService.serviceDeleteCircular(uid), failureText: 'Failed to load delete circular' },
    add: { call: (...texts) => RemoteService.serviceAddCircular(...texts), subtitleKey: 'addCircular', failureText: 'Failed to perform add circular' },
    update: { call: (...texts) => RemoteService.serviceUpdateCircular(...texts), subtitleKey: 'updateCircular', failureText: 'Failed to perform update circular' },
    form: {
      titleKey: 'circularTitle',
      dateKey: 'circularDate',
      descriptionKey: 'circularDescription',
      enterTitleKey: 'pleaseEnterCircularTitle',
      selectDateKey: 'pleaseSelectCircularDate',
    },
  },
  magazine: {
    word: 'magazine',
    titleKey: 'magazines',
    allTabKey: 'allMagazine',
    myTabKey: 'myMagazine',
    allList: { call: () => RemoteService.serviceAllMagazineList(), reply: MagazineListResponse, failureText: 'Failed to load all magazine' },
    myList: { call: () => RemoteService.serviceMyMagazineList(), reply: MyMagazineListResponse, failureText: 'Failed to load my magazine' },
    details: { call: (uid) => RemoteService.serviceMagazineDetails(uid), reply: MagazineDetailsResponse, failureText: 'Failed to load magazine details', failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' } },
    remove: { call: (uid) => RemoteService.serviceDeleteMagazine(uid), failureText: 'Failed to load delete magazine' },
    add: { call: (...texts) => RemoteService.serviceAddMagazine(...texts), subtitleKey: 'addMagazine', failureText: 'Failed to perform add magazine' },
    update: { call: (...texts) => RemoteService.serviceUpdateMagazine(...texts), subtitleKey: 'updateMagazine', failureText: 'Failed to perform update magazine' },
    form: {
      titleKey: 'magazineTitle',
      dateKey: 'magazineDate',
      descriptionKey: 'magazineDescription',
      enterTitleKey: 'pleaseEnterMagazineTitle',
      selectDateKey: 'pleaseSelectMagazineDate',
    },
  },
  newsletter: {
    word: 'newsletter',
    titleKey: 'newsletters',
    allTabKey: 'allNewsletter',
    myTabKey: 'myNewsletter',
    allList: { call: () => RemoteService.serviceAllNewsLetterList(), reply: NewsLetterListResponse, failureText: 'Failed to load all newsletters' },
    myList: { call: () => RemoteService.serviceMyNewsLetterList(), reply: MyNewsLetterListResponse, failureText: 'Failed to load my newsletters' },
    details: { call: (uid) => RemoteService.serviceNewsLetterDetails(uid), reply: NewsLetterDetailsResponse, failureText: 'Failed to load newsLetter details', failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' } },
    remove: { call: (uid) => RemoteService.serviceDeleteNewsLetter(uid), failureText: 'Failed to load delete newsLetter' },
    add: { call: (...texts) => RemoteService.serviceAddNewsLetter(...texts), subtitleKey: 'addNewsletter', failureText: 'Failed to perform add news letter' },
    update: { call: (...texts) => RemoteService.serviceUpdateNewsLetter(...texts), subtitleKey: 'updateNewsletter', failureText: 'Failed to perform update news letter' },
    form: {
      titleKey: 'newsletterTitle',
      dateKey: 'newsletterDate',
      descriptionKey: 'newsletterDescription',
      enterTitleKey: 'pleaseEnterNewsletterTitle',
      selectDateKey: 'pleaseSelectNewsletterDate',
    },
  },
};
