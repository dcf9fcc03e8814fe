import { roundLength } from './lotteryRules';

describe('the round length of a game', () => {
  // the record cards send the id as a number, the pop-ups as the text of the answer's value
  it.each([
    [1, '1 min'],
    ['1', '1 min'],
    [2, '3 min'],
    ['3', '5 min'],
    [4, '10 min'],
    [6, '1 min'],
    ['7', '3 min'],
    [8, '5 min'],
    ['9', '10 min'],
    ['5', '10 min'],
    [12, '10 min'],
    ['', '10 min'],
    [null, '10 min'],
    ['six', '10 min'],
  ])('game %j lasts %s', (gameId, text) => {
    expect(roundLength(gameId)).toBe(text);
  });
});
