import { isRecordId } from './record-id';

describe('record id', () => {
  it.each([
    [12],
    [0],
    ['3'],
    ['02'],
    ['abc'],
    // Only a whole segment of one or two dots is resolved away; these stay as they are.
    ['...'],
    ['.x'],
    [' ..'],
    ['..;x=1'],
    ['%2e%2e'],
    ['1/../../cart'],
  ])('%j can stand in an address', (id) => {
    expect(isRecordId(id)).toBe(true);
  });

  it.each([['.'], ['..'], [''], [null], [undefined], [true], [{}], [[3]]])('%j cannot', (id) => {
    expect(isRecordId(id)).toBe(false);
  });
});
