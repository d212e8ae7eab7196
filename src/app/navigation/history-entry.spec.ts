import { entryIn, stateWith } from './history-entry';

describe('the app’s mark on a history entry', () => {
  it('is read back from the state it was written into, the router’s keys kept', () => {
    const state = stateWith({ navigationId: 4 }, { id: 'run-1', index: 3 });
    expect(state['navigationId']).toBe(4);
    expect(entryIn(state)).toEqual({ id: 'run-1', index: 3 });
    expect(entryIn(stateWith(state, { id: 'run-2', index: 3 }))).toEqual({ id: 'run-2', index: 3 });
  });

  // States other code wrote: a web view's pushState, another library, an older release.
  it.each<[string, unknown]>([
    ['no state', null],
    ['a string', 'state'],
    ['the router’s keys only', { navigationId: 2 }],
    ['a mark that is not an object', { orvaneEntry: 'run-1' }],
    ['an id that is not a string', { orvaneEntry: { id: 1, index: 0 } }],
    ['a place below the first', { orvaneEntry: { id: 'run-1', index: -1 } }],
    ['a place between two', { orvaneEntry: { id: 'run-1', index: 1.5 } }],
  ])('is absent from %s', (_, state) => {
    expect(entryIn(state)).toBeUndefined();
  });

  it('can be written into a state that was none', () => {
    expect(entryIn(stateWith(null, { id: 'run-1', index: 0 }))).toEqual({ id: 'run-1', index: 0 });
  });
});
