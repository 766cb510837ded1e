import { KEY_PAN_PX, mapKeyMove } from './mapKeys';

describe('map keys', () => {
  it.each([
    // The view moves the arrow's way: a drag the other way.
    ['ArrowRight', { pan: { dx: -KEY_PAN_PX, dy: 0 } }],
    ['ArrowLeft', { pan: { dx: KEY_PAN_PX, dy: 0 } }],
    ['ArrowDown', { pan: { dx: 0, dy: -KEY_PAN_PX } }],
    ['ArrowUp', { pan: { dx: 0, dy: KEY_PAN_PX } }],
    ['+', { zoom: 1 }],
    ['=', { zoom: 1 }],
    ['-', { zoom: -1 }],
    ['−', { zoom: -1 }],
    ['Enter', null],
    ['Tab', null],
  ])('%p does %p', (key, move) => {
    expect(mapKeyMove(key)).toEqual(move);
  });
});
