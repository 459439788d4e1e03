import { headerFontSizeFor, Layout } from './layout';

// Font sizes: small (sm), medium (md) and large (lg) steps.
export const sm1FontSize = 11;
export const sm2FontSize = 12;
export const sm3FontSize = 13;
export const md1FontSize = 14;
export const md2FontSize = 15;
export const md3FontSize = 16;
export const md4FontSize = 17;
export const lg1FontSize = 18;
export const lg2FontSize = 20;
export const lg3FontSize = 22;
export const lg4FontSize = 24;

/** Header title size, fixed for the life of the app from the start-up window width. */
export const headerFontSize = headerFontSizeFor(Layout.window.width);

// Font families, by the names the fonts are registered under.
export const thinRobotoFamily = 'Roboto-Thin';
export const lightRobotoFamily = 'Roboto-Light';
export const regularRobotoFamily = 'Roboto-Regular';
export const mediumRobotoFamily = 'Roboto-Medium';
export const boldRobotoFamily = 'Roboto-Bold';
export const condensedLightRobotoFamily = 'RobotoCondensed-Light';
export const condensedRegularRobotoFamily = 'RobotoCondensed-Regular';
export const condensedBoldRobotoFamily = 'RobotoCondensed-Bold';
export const montserratExtraBold = 'Montserrat-ExtraBold';
