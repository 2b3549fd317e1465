import { serviceOf } from './operations';
import { startOperations } from './operations/start';
import { usersOperations } from './operations/users';
import { generalOperations } from './operations/general';
import { memberOperations } from './operations/member';
import { directoryOperations } from './operations/directory';
import { activityOperations } from './operations/activity';
import { eventOperations } from './operations/event';
import { postOperations } from './operations/post';
import { chatOperations } from './operations/chat';
import { clubOperations } from './operations/club';
import { publicationOperations } from './operations/publication';
import { businessOperations } from './operations/business';

// Every server operation of the app, one description each.
export const operations = {
  ...startOperations,
  ...usersOperations,
  ...generalOperations,
  ...memberOperations,
  ...directoryOperations,
  ...activityOperations,
  ...eventOperations,
  ...postOperations,
  ...chatOperations,
  ...clubOperations,
  ...publicationOperations,
  ...businessOperations,
};

export const RemoteService = serviceOf(operations);
