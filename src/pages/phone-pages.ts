/* eslint-disable @typescript-eslint/no-require-imports -- each page's code runs when it is first needed */
import type { PageRegistry } from '@/navigation/routes';

/** On a phone the bundle is local: the phone-number pages run when first shown, like the rest. */
export const phonePages: Pick<PageRegistry, 'SignUpScreen' | 'ContactUs'> = {
  SignUpScreen: () =>
    (require('@/views/sign-in/sign-up-screen') as typeof import('@/views/sign-in/sign-up-screen'))
      .SignUpScreen,
  ContactUs: () =>
    (require('@/views/more/contact-us') as typeof import('@/views/more/contact-us')).ContactUs,
};
