/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { seatLabels } = require('./seatLabels');

const NONE = { section: null, row: null, seat: null };

describe('seat labels of a seat id', () => {
  // Row and seat are the last two parts, so a section may hold dashes, while "B-14" has too few
  // parts and "Lower--3" an empty row.
  test.each([
    ['Lower-A-3', { section: 'Lower', row: 'A', seat: '3' }],
    ['East Stand-Upper-M-12', { section: 'East Stand-Upper', row: 'M', seat: '12' }],
    ['B-14', NONE],
    ['Lower--3', NONE],
    ['', NONE],
    [null, NONE],
    [14, NONE],
  ])('%p', (seatId, labels) => {
    expect(seatLabels(seatId)).toEqual(labels);
  });
});
