/** The three named colours that screens share. */
export const ColorConstant = {
  grey: '#999999',
  backGroundGrey: '#F3F4F9',
  backGroundBlue: '#2F80EC',
} as const;
