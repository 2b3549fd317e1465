import { pending } from './pending';

// The district's circulars, newsletters and magazines.

export interface PublicationProps {
  /** True: the All and My tabs and the add button; false: the list of all alone. */
  readonly mayManage: boolean;
}

export const publicationRoutes = {
  circulars: pending<PublicationProps>('Circulars'),
  newsLetter: pending<PublicationProps>('NewsLetter'),
  magazine: pending<PublicationProps>('Magazine'),
};
