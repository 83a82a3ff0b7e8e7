import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';

/** The red of the error line in the light look. */
const ERROR_RED = '#D0021B';

/**
 * What a failed phone lookup shows: the first GraphQL error's message, else the failure's own
 * message (a lost connection), so the line is never empty.
 */
export function lookupErrorOf(failure: unknown): string {
  const graphQLErrors = (failure as { graphQLErrors?: { message?: string }[] })?.graphQLErrors;
  const first = graphQLErrors?.[0]?.message;
  if (first) return first;
  return failure instanceof Error && failure.message ? failure.message : 'Lookup failed.';
}

export interface LookupErrorLineProps {
  testID: string;
  message: string;
  /** White on the dark sheets of the second-parent lookup, red otherwise. */
  white?: boolean;
}

/** The error line under a lookup's phone input; nothing while there is no message. */
export function LookupErrorLine({ testID, message, white = false }: LookupErrorLineProps) {
  if (!message) return null;
  return (
    <AppText testID={testID} style={[styles.error, { color: white ? '#ffffff' : ERROR_RED }]}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 14, marginTop: -8 },
});
