import { route } from '../../core/nav';

// The shared screens that many others open: pickers, detail screens, help and web views.

export const generalRoutes = {
  needHelp: route('NeedHelp', () => import('../screens/general/need_help/need_help').then((m) => m.NeedHelp)),
};
