import { HowItWorksPanel } from '../../../components/minors/HowItWorksPanel';

/** "Invite Sent!": what happens after an adult was added or invited. */
export function InviteSentSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return <HowItWorksPanel title="Invite Sent!" showTeam visible={visible} onClose={onClose} />;
}
