/*
 * Lays out a store document fetched by its caller, choosing between a "no data" text, the loading
 * and error views, and the document itself. A token error is checked first, since `QueryView`
 * would otherwise show it as an ordinary error. The document then waits behind a spinner before
 * its web view is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isTokenRequired, type QueryResult } from '@/graphql';
import { CentredProgress } from '@/ui/common/CentredProgress';
import { PageFrame } from '@/ui/common/PageFrame';
import { QueryView } from '@/ui/common/QueryView';
import { WebContent } from '@/ui/common/webContent/WebContent';
import { colors, fontFamily, karla } from '@/theme';

export const documentWaitMs = 2000;
export const policyTextZoom = 250;

type Props = {
  testID: string;
  title: string;
  /** Shows as a strip between the title bar and the document's white box. */
  pageColor: string;
  /**
   * The type of the data is left open because each document sits under a different root field; the
   * caller picks the text out.
   */
  result: QueryResult<unknown>;
  /** The HTML text under the result's root field. */
  documentText: string | undefined;
};

/** A store document (policy, terms) in a web view under its title bar. */
export function PolicyPage({ testID, title, pageColor, result, documentText }: Props) {
  const navigation = useNavigation();
  // True only when the document's box is on screen. It switches the panel to white with a margin
  // and padding, so the loading, error and no-data views fill the panel in the page colour
  // instead.
  const shown =
    !isTokenRequired(result.exception) && result.state !== 'loading' && documentText != null;
  return (
    <PageFrame
      testID={testID}
      title={title}
      centerTitle
      titleStyle={styles.title}
      onBack={() => navigation.goBack()}
      pageColor={pageColor}
      panelColor={shown ? colors.white : pageColor}
      panelRadius={0}
      panelMargin={shown ? { top: 10 } : undefined}
      panelPadding={shown ? 10 : undefined}
    >
      {isTokenRequired(result.exception) ? (
        <View style={styles.centre}>
          <Text testID={`${testID}-no-data`} style={styles.noData}>
            Data Not Found!
          </Text>
        </View>
      ) : (
        <QueryView result={result} checks={['loading', 'error']} testID={testID}>
          {documentText != null && <DocumentBox html={documentText} title={title} />}
        </QueryView>
      )}
    </PageFrame>
  );
}

/** A spinner for the first two seconds after the text arrives, then the web view. */
function DocumentBox({ html, title }: { html: string; title: string }) {
  const [waitOver, setWaitOver] = useState(false);
  // The empty dependency list starts the wait once, on mounting: a later change of `html` does not
  // bring the spinner back. The cleanup cancels the timer if the page is left within the two
  // seconds.
  useEffect(() => {
    const timer = setTimeout(() => setWaitOver(true), documentWaitMs);
    return () => clearTimeout(timer);
  }, []);
  if (!waitOver) return <CentredProgress testID="document-wait" />;
  return (
    <WebContent
      testID="document-web-view"
      accessibilityLabel={title}
      html={html}
      textZoom={policyTextZoom}
      fontFamily={fontFamily.regular}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { ...karla('bold', 20), color: colors.grey },
});
