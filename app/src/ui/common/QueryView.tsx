import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { QueryResult } from '@/graphql';
import { colors, spacing, textStyles } from '@/theme';
import { CentredProgress } from './CentredProgress';

/** One check of a query's part: a failure, a request under way, an answer without data. */
export type QueryCheck = 'error' | 'loading' | 'empty';

/** The usual order: the error text, then the indicator, then the empty text. */
export const defaultQueryChecks: readonly QueryCheck[] = ['error', 'loading', 'empty'];

export type QueryViewProps<TData> = {
  result: QueryResult<TData>;
  /**
   * The checks to make, in the order the screen makes them; a check left out is not made
   * (a part without an empty text leaves out 'empty').
   */
  checks?: readonly QueryCheck[];
  /** A fixed text for a failure; without it the operation error's text is shown. */
  errorText?: string;
  /** Drawn for a failure in place of any text, e.g. the login form where the user is unknown. */
  errorContent?: ReactNode;
  /** The screen's empty text ("No Data Found"); without it an answer without data shows nothing. */
  emptyText?: string;
  /** Drawn for no data in place of the empty text, e.g. a picture with its text. */
  emptyContent?: ReactNode;
  /** When data that did arrive counts as empty too (an empty list, say); no data always does. */
  isEmpty?: (data: TData) => boolean;
  indicatorColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** `<testID>-error`, `<testID>-loading` and `<testID>-empty` mark the three states. */
  testID?: string;
  /**
   * The content. A function is given the data and is drawn only when there is data; an element
   * is drawn once the checks have passed, data or not.
   */
  children: ReactNode | ((data: TData) => ReactNode);
};

/** Which state a result shows, after the checks in their order. */
export function queryViewState<TData>(
  result: QueryResult<TData>,
  checks: readonly QueryCheck[],
  isEmpty?: (data: TData) => boolean,
): QueryCheck | 'content' {
  for (const check of checks) {
    if (check === 'error' && result.exception != null) return 'error';
    if (check === 'loading' && result.state === 'loading') return 'loading';
    if (check === 'empty' && (result.data === undefined || (isEmpty?.(result.data) ?? false))) {
      return 'empty';
    }
  }
  return 'content';
}

/** Draws a query's part from its result: error, progress, empty text or the content. */
export function QueryView<TData>({
  result,
  checks = defaultQueryChecks,
  errorText,
  errorContent,
  emptyText,
  emptyContent,
  isEmpty,
  indicatorColor,
  textStyle,
  testID,
  children,
}: QueryViewProps<TData>) {
  const state = queryViewState(result, checks, isEmpty);
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}-${suffix}`);
  switch (state) {
    case 'error':
      if (errorContent !== undefined) return <>{errorContent}</>;
      return (
        <CentredText testID={id('error')} style={textStyle}>
          {errorText ?? result.exception?.toString()}
        </CentredText>
      );
    case 'loading':
      return <CentredProgress color={indicatorColor} testID={id('loading')} />;
    case 'empty':
      if (emptyContent !== undefined) return <>{emptyContent}</>;
      return emptyText === undefined ? null : (
        <CentredText testID={id('empty')} style={textStyle}>
          {emptyText}
        </CentredText>
      );
    case 'content':
      if (typeof children !== 'function') return <>{children}</>;
      return result.data === undefined ? null : <>{children(result.data)}</>;
  }
}

function CentredText({
  testID,
  style,
  children,
}: {
  testID: string | undefined;
  style: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.centre}>
      <Text testID={testID} style={[styles.text, style]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  text: { ...textStyles.body, color: colors.text, textAlign: 'center' },
});
