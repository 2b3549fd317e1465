import { route } from '@/core/nav';
import type { PublicationListRecord } from '@/model/responses/users_dashboard/club_committee/publication_descriptions';

// The district's circulars, newsletters and magazines. The three families share one screen, one
// form and their controllers; the family's word picks its row of the family table.

/** A family of publications, by the word of its server paths and push actions. */
export type PublicationWord = 'circular' | 'magazine' | 'newsletter';

export interface PublicationProps {
  /** True: the All and My tabs and the add button; false: the list of all alone. */
  readonly mayManage: boolean;
}

export interface AddPublicationProps {
  readonly family: PublicationWord;
}

export interface UpdatePublicationProps {
  readonly family: PublicationWord;
  /** The own row being corrected; the form loads the publication by its `docUid`. */
  readonly documentItem: PublicationListRecord;
}

const screens = () => import('@/ui/screens/home/users_dashboard/club_committee_dashboard/district_publications/publications');
const form = () => import('@/ui/screens/home/users_dashboard/club_committee_dashboard/district_publications/publication_form/publication_form');

export const publicationRoutes = {
  circulars: route<PublicationProps>('Circulars', () => screens().then((m) => m.Circulars)),
  newsLetter: route<PublicationProps>('NewsLetter', () => screens().then((m) => m.NewsLetter)),
  magazine: route<PublicationProps>('Magazine', () => screens().then((m) => m.Magazine)),
  /** Closes with true once the server took the new publication. */
  addPublication: route<AddPublicationProps, boolean>('AddPublication', () => form().then((m) => m.AddPublication)),
  /** Closes with true once the server took the correction. */
  updatePublication: route<UpdatePublicationProps, boolean>('UpdatePublication', () => form().then((m) => m.UpdatePublication)),
};
