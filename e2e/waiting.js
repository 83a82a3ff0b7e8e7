// Browser checks that wait for screens not built yet, each with the subject of the issue that
// builds it. The runner still runs them: a failure prints as "waiting", a pass fails the run
// until the check is taken off this list. Every check not listed fails when its behaviour is
// absent.
/** @type {{ check: string, issue: number, subject: string }[]} */
const WAITING = [];

/** The waiting entry of the check named `name`, if it waits. */
const waitingFor = (name) => WAITING.find((entry) => entry.check === name);

module.exports = { WAITING, waitingFor };
