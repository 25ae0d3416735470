/*
 * Hands the privacy policy query to the shared policy page, in white, so no coloured strip shows
 * above the document.
 */
import { usePrivacyPolicy } from './policy/usePolicyDocuments';
import { colors } from '@/theme';
import { PolicyPage } from './policy/PolicyPage';

export function PrivacyPolicyPage() {
  const result = usePrivacyPolicy();
  return (
    <PolicyPage
      testID="privacy-policy-page"
      title="Privacy Policy"
      pageColor={colors.white}
      result={result}
      documentText={result.data?.getPrivacyPolicy}
    />
  );
}
