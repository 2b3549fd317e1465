export { BirthdayAndAnniversaryData, BirthdayAndAnniversaryListResponse } from './birthday_and_anniversary_list_response';
export { GreetingCardData, GreetingCardListResponse } from './greeting_card_list_response';
