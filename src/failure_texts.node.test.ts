/*
 * Runs one shared set of server failures through the start-up fetch and through the logout. Both
 * hand over the address that fails, a run that returns the text shown to the user, and the text
 * expected for the different kinds of failure.
 */
import { mainUrl } from './mocks/handlers/demo_urls';
import { getServerData, StartFailure } from './start';
import { failureCases, SERVER_SAYS } from './test/failure_cases';
import { stagePerTest } from './test/nav_harness';
import { Helper } from './utils/helper';

// The shell's two flows that show a server's failure: the start-up alert and the logout.

stagePerTest();

failureCases(
  'the start-up alert of the settings fetch',
  {
    url: mainUrl('users/serverdata'),
    run: async (answer) => {
      answer();
      // Success becomes null and a rejection becomes its error. An error of another class than
      // StartFailure also ends as null, which is not the '' expected where the server's text is
      // not shown.
      const failure = await getServerData().then(
        () => null,
        (error: unknown) => error,
      );
      return failure instanceof StartFailure ? failure.serverMessage : null;
    },
  },
  {
    refused: SERVER_SAYS.refused,
    otherSuccess: SERVER_SAYS.otherSuccess,
    otherSuccessWithoutMessage: '',
    failedStatus: '',
    failedStatusWithoutMessage: '',
    unreadable: SERVER_SAYS.unreadable,
    thrown: '',
  },
);

failureCases(
  'the logout',
  {
    url: mainUrl('users/logout'),
    run: async (answer, errorShown) => {
      answer();
      // Nothing catches here, so performLogout has to resolve even when the server fails;
      // errorShown is read after that.
      await Helper.performLogout();
      return errorShown();
    },
  },
  {
    refused: SERVER_SAYS.refused,
    otherSuccess: SERVER_SAYS.otherSuccess,
    otherSuccessWithoutMessage: '',
    failedStatus: '',
    failedStatusWithoutMessage: '',
    unreadable: SERVER_SAYS.unreadable,
    thrown: '',
  },
);
