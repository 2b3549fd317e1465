export { activeNavigator, navigator, releaseActiveNavigator, setActiveNavigator } from './active';
export { NavHost, useBackHandler, useIsTopScreen, useNavEntry, useNavigator, type NavHostProps } from './nav_host';
export { Navigator, type NavEntry, type NavigatorOptions, type PushOptions, type Transition } from './navigator';
export { route, screen, type Route, type Screen } from './screen';
