/*
 * Draws two pressable halves for one event and keeps the user's choice apart from the counts. The
 * choice lives in `useGuardedToggle` and changes as soon as a half is pressed, while the counts
 * wait for the server's answer. `press` works out the next choice, sends it and gives the result
 * back to the toggle, which needs it to undo a failed change. In browse mode a press leads to the
 * Auth screen instead.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { isBrowseMode } from '../../../api/session/browseMode';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import type { InterestCounts, Maybe } from '../../../api/events/records';
import { useEventFavorite, type InterestChoice } from './eventActionMutations';
import { useGuardedToggle } from './useGuardedToggle';
import { useTabPageNavigation } from '../../../navigation/useAppNavigation';
import { eventDetailStyles } from '../../../components/styles/eventDetailStyles';

export interface EventInterestButtonsProps {
  event: { id: number; interest?: Maybe<InterestCounts> };
}

/**
 * Narrows the server's free string to the known choices. Any other value, a missing one included,
 * becomes null, so neither half is drawn as selected.
 */
const readChoice = (value: Maybe<string>): InterestChoice =>
  value === 'interested' || value === 'going' ? value : null;

/**
 * Compared with a strict "greater than": a going count of 50 stays hidden and 51 is shown.
 */
const LARGE_COUNT = 50;

/** "Interested?" and "Going?": the user's interest in an event, with how many share it. */
export function EventInterestButtons({ event }: EventInterestButtonsProps) {
  const navigation = useTabPageNavigation();
  const { sendFavoriteEventRequest } = useEventFavorite();
  // The toggle passes this function to `useState`, so it is read on the first render only. A later
  // change of `event.interest` does not move the selection; presses do.
  const selection = useGuardedToggle<InterestChoice>(() =>
    isBrowseMode() ? null : readChoice(event.interest?.current_interest),
  );
  // Counts as the server last gave them: the record's, then each accepted choice's answer.
  const [answered, setAnswered] = useState<Maybe<InterestCounts>>(null);
  // An answer outranks the record from the moment it is stored until the component unmounts, so a
  // newer `event` prop no longer changes the counts after that.
  const counts = answered ?? event.interest;

  const press = (choice: 'interested' | 'going') => {
    // Returning before `selection.change` means that in browse mode nothing is sent and neither
    // half lights up.
    if (isBrowseMode()) {
      navigation.navigate('Auth');
      return;
    }
    // Pressing the selected half withdraws the choice: "going" pressed while "going" is selected
    // sends null. Pressing the other half switches in one request, with no null in between.
    const next = selection.value === choice ? null : choice;
    void selection.change(next, async () => {
      const result = await sendFavoriteEventRequest(event.id, next);
      // Only an answer that carries `interest` replaces the counts. After a failure, or an answer
      // without it, the earlier counts stay on screen.
      if (!isGraphqlErrorResult(result) && result?.setEventInterest?.interest) {
        setAnswered(result.setEventInterest.interest);
      }
      // The toggle checks this value for an error record. Without the return a failed send would
      // leave the new choice showing.
      return result;
    });
  };

  const selected = selection.value;
  // Missing counts read as 0, so neither passes the threshold and no divider is drawn. An
  // interested count of 0 is also turned into null below, which hides its line instead of showing
  // "0 Interested".
  const numInterested = counts?.num_interested ?? 0;
  const numGoing = counts?.num_going ?? 0;

  return (
    <View
      testID="event-interest-buttons"
      style={[eventDetailStyles.row, eventDetailStyles.space, styles.row]}
    >
      <InterestHalf
        testID="interest-interested"
        label={selected === 'interested' ? "I'm Interested" : 'Interested?'}
        isSelected={selected === 'interested'}
        filled={selected !== 'going'}
        icon={<AppIcon src="star" size={24} color={AppColors.text.lightDark} />}
        count={counts?.num_interested ? counts.num_interested : null}
        word="Interested"
        onPress={() => press('interested')}
      />
      {numInterested > LARGE_COUNT && numGoing > LARGE_COUNT && (
        <AppText style={eventDetailStyles.verticalLineTxt}>|</AppText>
      )}
      <InterestHalf
        testID="interest-going"
        label={selected === 'going' ? 'Going' : 'Going?'}
        isSelected={selected === 'going'}
        filled={selected !== 'interested'}
        icon={
          <MaterialCommunityIcons
            name="checkbox-marked"
            size={24}
            color={AppColors.text.lightDark}
          />
        }
        count={numGoing > LARGE_COUNT ? numGoing : null}
        word="Going"
        onPress={() => press('going')}
      />
    </View>
  );
}

interface InterestHalfProps {
  testID: string;
  label: string;
  isSelected: boolean;
  /**
   * Both halves are filled while nothing is selected; choosing one removes the fill from the
   * other.
   */
  filled: boolean;
  icon: React.ReactNode;
  /**
   * Null leaves the line out. A 0 passed here would be drawn, so the caller has to turn it into
   * null first.
   */
  count: number | null;
  word: string;
  onPress: () => void;
}

function InterestHalf({
  testID,
  label,
  isSelected,
  filled,
  icon,
  count,
  word,
  onPress,
}: InterestHalfProps) {
  // The label takes the brand colour only on an unfilled half with the `IS_BRISOLT` flag on. A
  // filled half has that same colour as its background, where such a label would not be readable.
  const labelColor =
    !filled && whiteLabelConfig.IS_BRISOLT ? AppColors.brand.primary : AppColors.text.lightDark;
  return (
    <View style={eventDetailStyles.halfSection}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        style={[eventDetailStyles.button, filled && styles.filled]}
        onPress={onPress}
      >
        {isSelected && icon}
        <AppText
          style={[
            eventDetailStyles.btnTxt,
            { color: labelColor },
            isSelected && styles.labelShifted,
          ]}
        >
          {label}
        </AppText>
      </TouchableOpacity>
      {count !== null && (
        <AppText testID={`${testID}-count`} style={eventDetailStyles.interestTitle}>
          <AppText style={styles.number}>{count}</AppText> {word}
        </AppText>
      )}
    </View>
  );
}

export default EventInterestButtons;

/**
 * Declared below the components that use it. They read it only while rendering, by which time the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 16 },
  filled: { backgroundColor: AppColors.brand.primary },
  labelShifted: { marginLeft: 16 },
  number: { color: AppColors.brand.primary },
});
