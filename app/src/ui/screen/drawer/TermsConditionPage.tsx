/*
 * Feeds the terms query to the shared policy page, whose strip above the white document box takes
 * the primary colour.
 */
import { useTerms } from './policy/usePolicyDocuments';
import { colors } from '@/theme';
import { PolicyPage } from './policy/PolicyPage';

export function TermsConditionPage() {
  const result = useTerms();
  return (
    <PolicyPage
      testID="terms-condition-page"
      title="Terms & Condition"
      pageColor={colors.primary}
      result={result}
      documentText={result.data?.getTerms}
    />
  );
}
