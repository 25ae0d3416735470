// The named colours live with the rest of the theme; this is where the store's code knows them from.
export { ColorConstant } from '@/theme';
