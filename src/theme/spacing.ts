// Spacing scale: small (sm), medium (md) and large (lg) steps.
export const sm1Spacing = 2;
export const sm2Spacing = 4;
export const sm3Spacing = 6;
export const sm4Spacing = 8;
export const md1Spacing = 12;
export const md2Spacing = 16;
export const md3Spacing = 20;
export const md4Spacing = 24;
export const lg1Spacing = 28;
export const lg2Spacing = 32;
export const lg3Spacing = 40;
export const lg4Spacing = 48;

// Fixed sizes shared by several components.
export const productImageWidth = 105;
export const inputHeight = 40;
export const tabHeight = 44;
export const pressableInputHeight = 52;
export const radioButtonHeight = 24;
export const radioButtonSelectedHeight = 18;
export const successModalHeight = 56;
