import type { PageRegistry } from '@/navigation/routes';

import { lazyPage } from './lazy-page';
import { fontWeights } from '@/theme';

// Each waits under the app bar its page draws.
const signUp = lazyPage(
  () => import('@/views/sign-in/sign-up-screen').then((m) => m.SignUpScreen),
  {
    title: 'Sign up',
    titleStyle: { fontWeight: fontWeights.bold },
  },
);
const contact = lazyPage(() => import('@/views/more/contact-us').then((m) => m.ContactUs), {
  title: 'Contact Us',
});

/**
 * On the web the phone-number pages come in files of their own, with the phone-number library
 * only they use, fetched when one of them is first opened.
 */
export const phonePages: Pick<PageRegistry, 'SignUpScreen' | 'ContactUs'> = {
  SignUpScreen: () => signUp,
  ContactUs: () => contact,
};
