import type { ComponentType } from 'react';

import { lazyPage } from './lazy-page';

const signUp = lazyPage(() => import('@/views/auth/sign-up-screen').then((m) => m.SignUpScreen));
const contact = lazyPage(() => import('@/views/more/more-tab/contact-us').then((m) => m.ContactUs));

/**
 * On the web the phone-number pages come in files of their own, with the phone-number library
 * only they use, fetched when one of them is first opened.
 */
export const phonePages: Record<'SignUpScreen' | 'ContactUs', () => ComponentType<any>> = {
  SignUpScreen: () => signUp,
  ContactUs: () => contact,
};
