import { http, type RequestHandler } from 'msw';
import circularDetailsText from '../fixtures/publication/circular_details.json?raw';
import circularListText from '../fixtures/publication/circular_list.json?raw';
import magazineDetailsText from '../fixtures/publication/magazine_details.json?raw';
import magazineListText from '../fixtures/publication/magazine_list.json?raw';
import myCircularListText from '../fixtures/publication/my_circular_list.json?raw';
import myMagazineListText from '../fixtures/publication/my_magazine_list.json?raw';
import myNewsletterListText from '../fixtures/publication/my_newsletter_list.json?raw';
import newsletterDetailsText from '../fixtures/publication/newsletter_details.json?raw';
import newsletterListText from '../fixtures/publication/newsletter_list.json?raw';
import { jsonText } from '../respond';
import { doneReply, mainUrl } from './demo_urls';

/** `retrive` is the whole list, and with `id` one document's details. */
const listOrDetails = (list: string, details: string) => ({ request }: { request: Request }) =>
  jsonText(new URL(request.url).searchParams.has('id') ? details : list);

export const publicationHandlers: RequestHandler[] = [
  http.get(mainUrl('newsletter/retrive'), listOrDetails(newsletterListText, newsletterDetailsText)),
  http.get(mainUrl('newsletter/mynewsletter'), () => jsonText(myNewsletterListText)),
  http.post(mainUrl('newsletter/insert_newsletter'), () => doneReply('Newsletter added successfully.')),
  http.post(mainUrl('newsletter/update_newsletter'), () => doneReply('Newsletter updated successfully.')),
  http.get(mainUrl('newsletter/delete_newsletter'), () => doneReply('Newsletter deleted successfully.')),
  http.get(mainUrl('circular/retrive'), listOrDetails(circularListText, circularDetailsText)),
  http.get(mainUrl('circular/mycircular'), () => jsonText(myCircularListText)),
  http.post(mainUrl('circular/insert_circular'), () => doneReply('Circular added successfully.')),
  http.post(mainUrl('circular/update_circular'), () => doneReply('Circular updated successfully.')),
  http.get(mainUrl('circular/delete_circular'), () => doneReply('Circular deleted successfully.')),
  http.get(mainUrl('magazine/retrive'), listOrDetails(magazineListText, magazineDetailsText)),
  http.get(mainUrl('magazine/mymagazine'), () => jsonText(myMagazineListText)),
  http.post(mainUrl('magazine/insert_magazine'), () => doneReply('Magazine added successfully.')),
  http.post(mainUrl('magazine/update_magazine'), () => doneReply('Magazine updated successfully.')),
  http.get(mainUrl('magazine/delete_magazine'), () => doneReply('Magazine deleted successfully.')),
];
