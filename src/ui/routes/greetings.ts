import { route } from '@/core/nav';
import type { GreetingCardListProps } from '@/ui/screens/home/greetings/greeting_card_list/greeting_card_list';

// The screens the greetings place opens.

export const greetingsRoutes = {
  greetingCardList: route<GreetingCardListProps>('GreetingCardList', () =>
    import('@/ui/screens/home/greetings/greeting_card_list/greeting_card_list').then((m) => m.GreetingCardList),
  ),
};
