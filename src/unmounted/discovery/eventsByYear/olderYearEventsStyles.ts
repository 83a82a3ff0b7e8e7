import { StyleSheet } from 'react-native';

export const olderYearEventsStyles = StyleSheet.create({
  title: { fontSize: 22 },
});

/** Arrow size of the older list's rows. */
export const OLDER_ARROW_SIZE = 18;
