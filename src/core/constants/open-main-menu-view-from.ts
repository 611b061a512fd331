import { defineEnumExtension } from '@/core/constants/enum-extension';

/** Where the main menu was opened from, in declaration order. */
export enum OpenMainMenuViewFrom {
  splashScreen = 'splashScreen',
  signUpForm = 'signUpForm',
  signInForm = 'signInForm',
}

/** `name` is the analytics value of the main menu's open event ("sign_up_from" as sent). */
export const OpenMainMenuViewFromExtension = defineEnumExtension(OpenMainMenuViewFrom, {
  name: { splashScreen: 'splash_screen', signUpForm: 'sign_up_from', signInForm: 'sign_in_form' },
});
