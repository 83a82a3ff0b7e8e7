import { useState } from 'react';

import { AppColors } from '../../config/theme';
import { AddMinorHowItWorks } from './AddMinorHowItWorks';
import { HowItWorksPanel, TeamHowItWorksButton } from './HowItWorksPanel';
import { SheetButton } from './sheetParts';

export interface HowItWorksProps {
  /** One "How It Works" button on a white fill. */
  isTeamMember?: boolean;
  /** The panel lists the adult steps instead of the minor steps. */
  showTeam?: boolean;
  /** The minor roster's number of minors: non-zero shows the add-minor explainer button. */
  showMinor?: number | boolean;
  /** The caller's add-member sheet: "Add Minor" and "Got it" open it. */
  openMemberAddModal?: () => void;
}

const noop = () => undefined;

/** The roster's "How It Works" (and "Add Minor") buttons with the how-it-works panel. */
export function HowItWorks({
  isTeamMember,
  showTeam,
  showMinor,
  openMemberAddModal,
}: HowItWorksProps) {
  const [open, setOpen] = useState(false);
  const hasMinors = !!showMinor;
  return (
    <>
      {hasMinors ? <AddMinorHowItWorks openMemberAddModal={openMemberAddModal ?? noop} /> : null}
      {isTeamMember ? (
        <TeamHowItWorksButton showTeam={showTeam} afterGotIt={openMemberAddModal} />
      ) : null}
      {!isTeamMember && !hasMinors ? (
        <SheetButton
          testID="how-it-works-outlined"
          title="How It Works"
          outline
          textColor={AppColors.text.primaryDark}
          spacingTop={10}
          onPress={() => setOpen(true)}
        />
      ) : null}
      {!isTeamMember ? (
        <SheetButton
          testID="how-it-works-add-minor"
          title="Add Minor"
          spacingTop={10}
          onPress={openMemberAddModal}
        />
      ) : null}
      {!isTeamMember ? (
        <HowItWorksPanel
          visible={open}
          onClose={() => setOpen(false)}
          showTeam={showTeam}
          afterGotIt={openMemberAddModal}
        />
      ) : null}
    </>
  );
}
