import { CommonActions, StackActions, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, ScreenName } from './routes';
import { holdTouches, PAGE_OPENING_MS } from '@/platform/touch-guard';

export type AppNavigation = NavigationProp<RootStackParamList>;

type ParamArgs<N extends ScreenName> = RootStackParamList[N] extends undefined
  ? []
  : [params: RootStackParamList[N]];

/** The one way screens open other screens. Closing is a plain pop. */
export const RouteNavigator = {
  /** Pushes a fresh instance of the screen on top of the current one. */
  route<N extends ScreenName>(navigation: AppNavigation, screen: N, ...params: ParamArgs<N>) {
    holdTouches(PAGE_OPENING_MS);
    navigation.dispatch(StackActions.push(screen, params[0]));
  },
  /** Replaces the current page with the screen. */
  replacementroute<N extends ScreenName>(
    navigation: AppNavigation,
    screen: N,
    ...params: ParamArgs<N>
  ) {
    holdTouches(PAGE_OPENING_MS);
    navigation.dispatch(StackActions.replace(screen, params[0]));
  },
  /** Opens the welcome page as the only page of the stack. */
  pushandremoveroute(navigation: AppNavigation) {
    holdTouches(PAGE_OPENING_MS);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'WelcomeScreen' }] }));
  },
};
