/*
 * Answers general lookups from fixtures and writes greeting texts on request. City and card
 * requests pick a text from a table by id or code and fall back to an empty list. Feedback is
 * acknowledged without reading or keeping it, so no request here changes what a later one gets.
 */
import { http, type RequestHandler } from 'msw';
import { stringifyJson } from '@/core/json';
import adListText from '../fixtures/general/ad_list.json?raw';
import gujaratText from '../fixtures/general/city_list_gujarat.json?raw';
import maharashtraText from '../fixtures/general/city_list_maharashtra.json?raw';
import anniversaryCardsText from '../fixtures/general/greeting_card_list_anniversary.json?raw';
import birthdayCardsText from '../fixtures/general/greeting_card_list_birthday.json?raw';
import helpListText from '../fixtures/general/help_list.json?raw';
import stateListText from '../fixtures/general/state_list.json?raw';
import { demoPerson } from '../demo_people';
import { jsonText } from '../respond';
import { emptyListReply, query } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

/**
 * Keyed by state id as text; a state without an entry gets the empty list.
 */
const citiesByState: Record<string, string> = { '7': gujaratText, '8': maharashtraText };
const cardsByType: Record<string, string> = { '1': birthdayCardsText, '2': anniversaryCardsText };

/**
 * The name is cut at the first space, so "Priya Shah" is greeted as "Priya". An unknown member, or
 * one whose name gives an empty first part, becomes "friend".
 */
function greetingMessage(type: string, to: string): Response {
  // The first name of the member greeted, as the district's lists know them.
  const name = demoPerson(to)?.mem_name.split(' ')[0] || 'friend';
  // The type is a word here, not the code the cards use; anything other than "anniversary" gives
  // the birthday text.
  const text =
    type === 'anniversary'
      ? `Dear ${name}, warm wishes on your wedding anniversary from all of us in the district.`
      : `Dear ${name}, wishing you a very happy birthday and a year full of service and joy.`;
  return jsonText(stringifyJson({ status: true, message: '', data: text }));
}

export const generalHandlers: RequestHandler[] = [
  http.get(mainUrl('state/retrive'), () => jsonText(stateListText)),
  http.get(mainUrl('city/city_by_state'), ({ request }) => {
    const cities = citiesByState[query(request, 'id')];
    return cities ? jsonText(cities) : emptyListReply('No city found for this state.');
  }),
  http.get(mainUrl('faq/retrive'), () => jsonText(helpListText)),
  http.post(mainUrl('feedbacks/insert_feedback'), () => doneReply('Feedback sent successfully.')),
  // The card type code: "1" birthday, "2" anniversary.
  http.get(mainUrl('greetingscard/retrive'), ({ request }) => {
    const cards = cardsByType[query(request, 'type')];
    return cards ? jsonText(cards) : emptyListReply('No greeting cards found.');
  }),
  http.get(mainUrl('greetingmessage/retrive'), ({ request }) => greetingMessage(query(request, 'type'), query(request, 'to'))),
  http.post(mainUrl('advertisement/retrive'), () => jsonText(adListText)),
];
