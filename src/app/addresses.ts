import type { ScreenName } from './routes';

type StateLike = {
  index?: number;
  routes: { name: string; params?: unknown; state?: StateLike }[];
};

/**
 * A page's web address: only what a person could share, never its parameters. The app's first
 * pages (the splash and the tab shell) share the site's root; the others a readable name.
 */
export function pathOfPage(name: ScreenName | string): string {
  if (name === 'SplashScreen' || name === 'NavBar') return '/';
  const words = name.replace(/Screen$/, '').replace(/([a-z0-9])([A-Z])/g, '$1-$2');
  return `/${words.toLowerCase()}`;
}

/** The address of the page on top. */
export function pathOfState(state: StateLike): string {
  let at: StateLike | undefined = state;
  let name = 'SplashScreen';
  while (at && at.routes.length > 0) {
    const route: StateLike['routes'][number] = at.routes[at.index ?? at.routes.length - 1];
    name = route.name;
    at = route.state;
  }
  return pathOfPage(name);
}
