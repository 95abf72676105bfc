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

/** The app's own link scheme on phones: `domiq://contact-us` is the page at `/contact-us`. */
const LINK_SCHEME = 'domiq';

/**
 * The path a link names: a web address (`/contact-us`, `https://site/contact-us`), the app's own
 * scheme (`domiq://contact-us`, `domiq:///contact-us`) or a development build's address, which
 * puts the path after `/--/`. Its query and fragment are dropped, as are trailing slashes.
 */
export function pathOfLink(link: string): string {
  let rest = link.trim().replace(/[?#].*$/, '');
  const dev = rest.indexOf('/--/');
  if (dev >= 0) {
    rest = rest.slice(dev + 3);
  } else {
    const url = /^([a-z][a-z0-9+.-]*):\/\/([^/]*)(.*)$/i.exec(rest);
    if (url) {
      const [, scheme, host, path] = url;
      // In the app's own scheme the first word is the page, not a host.
      rest = scheme.toLowerCase() === LINK_SCHEME ? `/${host}${path}` : path;
    }
  }
  let path: string;
  try {
    path = decodeURIComponent(rest);
  } catch {
    return '/';
  }
  path = `/${path}`.replace(/\/{2,}/g, '/').replace(/\/+$/, '');
  return path === '' ? '/' : path.toLowerCase();
}

/**
 * The page a link opens, of `pages` (those a link may open); none for the site's root and for a
 * path that names no such page.
 */
export function pageOfLink<N extends string>(link: string, pages: readonly N[]): N | undefined {
  const path = pathOfLink(link);
  if (path === '/') return undefined;
  return pages.find((name) => pathOfPage(name) === path);
}
