// The two policy pages share their page; as one module they load as one chunk (see
// checkoutScreens.ts).
export { PrivacyPolicyPage } from '@/ui/screen/drawer/PrivacyPolicyPage';
export { TermsConditionPage } from '@/ui/screen/drawer/TermsConditionPage';
