import { arcPath, ringShare } from './ring';

describe('the ring share', () => {
  it.each([
    // wallet, total, text, ring value
    [150, 200, '75.00', 0.75],
    [50, 200, '25.00', 0.25],
    [200, 200, '100.00', 1],
    // a total that is not above 0, or so small that the share overflows, has no share
    [0, 0, '--', 0],
    [10, 0, '--', 0],
    [-10, 0, '--', 0],
    [10, -200, '--', 0],
    [-10, 5e-324, '--', 0],
    [10, 5e-324, '--', 0],
    [300, 200, '150.00', 1],
    [-20, 200, '-10.00', 0],
    ['150', '200', '75.00', 0.75],
    [1, 3, '33.33', 0.3333],
    [null, 200, '--', 0],
    ['a lot', 200, '--', 0],
    [150, undefined, '--', 0],
    // never an exponent or "-0.00": a share past what plain digits print has none
    [1e15, 1e-9, '--', 0],
    [-1e-9, 200, '0.00', 0],
  ])('%j of %j reads %s%% and draws %s', (wallet, total, text, value) => {
    const ring = ringShare(wallet, total);
    expect(ring.text).toBe(text);
    expect(ring.value).toBeCloseTo(value, 6);
    expect(Number.isFinite(ring.value)).toBe(true);
  });

  it('draws three quarters clockwise from 8 degrees right of the top', () => {
    // centre 60, radius 55: the start lies just right of the top, the end at 8 + 270 degrees
    expect(arcPath(60, 60, 55, 8, 270)).toBe('M 67.655 5.535 A 55 55 0 1 1 5.535 52.345');
  });
});
