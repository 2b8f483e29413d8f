import { bannerStep } from './bannerStep';

describe('banner steps', () => {
  it.each([
    [0, { period: 10000, next: 1, duration: 5000 }],
    [2, { period: 10000, next: 3, duration: 5000 }],
    // From the last picture straight back to the first: never to an empty fifth place.
    [3, { period: 20000, next: 0, duration: 10000 }],
  ])('from picture %i of four', (index, step) => {
    expect(bannerStep(index, 4)).toEqual(step);
  });

  it('a full round visits each picture once and comes back to the first', () => {
    const visited = [0];
    for (let turn = 0; turn < 4; turn += 1) visited.push(bannerStep(visited[visited.length - 1], 4).next);
    expect(visited).toEqual([0, 1, 2, 3, 0]);
  });
});
