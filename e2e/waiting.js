// Browser checks that wait for screens not built yet, each with the subject of the issue that
// builds it. The runner still runs them: a failure prints as "waiting", a pass fails the run
// until the check is taken off this list. Every check not listed fails when its behaviour is
// absent.
const WAITING = [
  {
    check: 'Vaskor: a pass scanned at the gate changes on screen without a reload',
    issue: 28,
    subject:
      'Pass cards, scan status and code area, the spectator ticket face, the ticket detail page',
  },
];

/** The waiting entry of the check named `name`, if it waits. */
const waitingFor = (name) => WAITING.find((entry) => entry.check === name);

module.exports = { WAITING, waitingFor };
