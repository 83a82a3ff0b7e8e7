// The labels of a seat as the seat chart names it: "Section-Row-Seat" ("Lower-A-3"), the
// section itself possibly holding dashes.

/**
 * The section, row and seat of a seat id; all null for an id that names no row and seat
 * (none, or fewer than three parts).
 * @param {unknown} seatId
 * @returns {{ section: string | null, row: string | null, seat: string | null }}
 */
function seatLabels(seatId) {
  const parts = typeof seatId === 'string' ? seatId.split('-') : [];
  if (parts.length < 3 || parts.some((part) => !part.trim())) {
    return { section: null, row: null, seat: null };
  }
  const seat = /** @type {string} */ (parts.pop());
  const row = /** @type {string} */ (parts.pop());
  return { section: parts.join('-'), row, seat };
}

module.exports = { seatLabels };
