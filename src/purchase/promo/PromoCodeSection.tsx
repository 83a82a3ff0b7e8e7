/*
 * Shows the applied promo codes on a control that opens a sheet with one field per code. The
 * fields report their verdicts here, the helpers in `promoFields` compute the next state, and
 * `change` stores it and, when asked, tells the parent the applied list. The footer and the
 * control's text are derived from that state on each render.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import type { TrackSeriesId } from './promoCodeDocument';
import { PromoCodeField } from './PromoCodeField';
import { purchaseStyles } from '../../components/styles/purchaseStyles';
import {
  addPromoField,
  allFieldsApplied,
  appliedPromos,
  freshPromoFields,
  removePromoField,
  reportPromoField,
  seedPromoFields,
  type PromoFieldData,
  type PromoFieldsState,
} from './promoFields';

export interface PromoCodeSectionProps {
  eventId?: number | string | null;
  trackSeriesId?: TrackSeriesId | null;
  /** The price review's discount text. */
  discount?: string | null;
  /** Told the whole applied list after every change of it. */
  onSuccessPromos: (change: { promos: string[] }) => void;
  /** Codes the cart still carries from an earlier visit: shown applied from the start. */
  initialPromos?: readonly string[] | null;
  /** Drawn on a dark panel. */
  isDark?: boolean;
}

/** The "Discounts" control and its "Add Promo Code" sheet of promo code fields. */
export function PromoCodeSection({
  eventId,
  trackSeriesId,
  discount,
  onSuccessPromos,
  initialPromos,
  isDark = false,
}: PromoCodeSectionProps) {
  // The initial codes are read on the first render only; a later change of the prop does not
  // reseed the fields.
  const [state, setState] = useState<PromoFieldsState>(() => seedPromoFields(initialPromos));
  const [open, setOpen] = useState(false);
  // Holds the newest state between renders, so that two reports arriving before a render build on
  // each other instead of both starting from the same old state.
  const latest = useRef(state);
  const change = useCallback(
    (next: PromoFieldsState, report: boolean) => {
      // The ref is written before the state is set, because the next callback may run before React
      // renders again.
      latest.current = next;
      setState(next);
      if (report) onSuccessPromos({ promos: appliedPromos(next) });
    },
    [onSuccessPromos],
  );

  const onFieldReport = useCallback(
    (id: string | number, data: PromoFieldData) => {
      // Whether the field had an applied code decides if a refusal matters to the parent. SUMMER5
      // followed by a refused SUMMER6 reports an empty list, while a refused code in a new field
      // reports nothing.
      const had = id in latest.current.applied;
      const next = reportPromoField(latest.current, id, data);
      change(next, data.isValid || had);
    },
    [change],
  );
  const onRemove = useCallback(
    (id: string | number) => change(removePromoField(latest.current, id), true),
    [change],
  );

  const applied = appliedPromos(state);
  const ids = Object.keys(state.fields);
  const close = () => {
    // With nothing applied, closing throws away typed and refused codes. The parent is not told,
    // since its list does not change.
    if (!applied.length) change(freshPromoFields(), false);
    setOpen(false);
  };

  // There are three cases: every field applied offers another field, a single unapplied field has
  // no footer because it shows its own Apply button, and any other mix gets the Apply button
  // below.
  let footer = null;
  if (allFieldsApplied(state)) {
    footer = (
      <AppButton
        title="Code Applied. Add Another?"
        outline
        textColor={AppColors.text.primaryDark}
        onPress={() => change(addPromoField(latest.current), false)}
      />
    );
  } else if (!(ids.length === 1 && !applied.length)) {
    // This button only closes the sheet; the codes were already tested and reported by their
    // fields.
    footer = <AppButton title="Apply" disabled={!applied.length} onPress={() => setOpen(false)} />;
  }

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="promo-code-control"
        onPress={() => setOpen(true)}
        style={purchaseStyles.promoBtn}
      >
        {applied.length ? (
          <>
            <AppText style={styles.discount}>{`- ${discount ?? ''}`}</AppText>
            <AppText style={[styles.note, isDark && styles.noteOnDark]}>
              {applied.length > 1 ? `${applied.length} promo codes applied` : applied[0]}
            </AppText>
          </>
        ) : (
          <AppText style={styles.add}>Add Promo Code</AppText>
        )}
      </TouchableOpacity>
      <AlertModal
        visibleModal={open}
        openModal={close}
        isBottom
        useKeyboardScrollView
        title="Add Promo Code"
        removeToast
      >
        <View style={styles.sheet}>
          {ids.map((id) => (
            <PromoCodeField
              key={id}
              id={id}
              promoData={state.fields[id]}
              onSuccess={onFieldReport}
              removePromoField={onRemove}
              showApplyButton={ids.length === 1 && !applied.length}
              eventId={eventId}
              trackSeriesId={trackSeriesId}
            />
          ))}
          {footer}
        </View>
      </AlertModal>
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    color: AppColors.brand.primary,
    fontSize: AppFonts.sizes[14],
    textDecorationLine: 'underline',
  },
  discount: { color: AppColors.brand.primary, fontSize: AppFonts.sizes[14] },
  note: { color: AppColors.text.light, fontSize: 12 },
  noteOnDark: { color: '#ffffff' },
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
});

export default PromoCodeSection;
