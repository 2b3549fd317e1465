import { plainGet, serviceOf } from './operations';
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
import { directory2Operations } from './operations/directory_2';
import { business2Operations } from './operations/business_2';
import { post2Operations } from './operations/post_2';
import { activity2Operations } from './operations/activity_2';
import { publication2Operations } from './operations/publication_2';
import { member2Operations } from './operations/member_2';
import { users2Operations } from './operations/users_2';
import { club2Operations } from './operations/club_2';

// Every server operation of the app, one description each.
export const operations = {
  /** The district settings, fetched at every start; sends no member token. */
  serviceServerData: plainGet('users/serverdata', { headers: 'appNumber' }),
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
  ...directory2Operations,
  ...business2Operations,
  ...post2Operations,
  ...activity2Operations,
  ...publication2Operations,
  ...member2Operations,
  ...users2Operations,
  ...club2Operations,
};

export const RemoteService = serviceOf(operations);
