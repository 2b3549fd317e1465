/*
 * Checks the demo server's collections on three small rows, then the marks built on them. The
 * collection and its read counter are shared by the tests, so the expected ids and names hold only
 * if each test starts from a reset collection.
 */
import { describe, expect, it } from 'vitest';
import { demoCollection, DemoMemberMarks, patchRecord } from './demo_store';
import { resetDemoState } from './state';

interface Row {
  readonly id: string;
  readonly name: string;
}

/**
 * Counts how often the fixtures are read; it is not set back, so the test below compares
 * differences.
 */
let reads = 0;
const rows = demoCollection<Row>({
  idOf: (r) => r.id,
  initial: () => {
    reads += 1;
    return [
      { id: '1', name: 'one' },
      { id: '2', name: 'two' },
      { id: '4', name: 'four' },
    ];
  },
  // Gives "3", "4", "5" for n = 1, 2, 3; "4" collides with a fixture on purpose.
  newId: (n) => String(2 + n),
});

const names = () => rows.all().map((r) => r.name);

describe('a collection of the demo server', () => {
  it('adds at the top or the end, changes and removes a record in its place, by id', () => {
    rows.add({ id: rows.newId(), name: 'new' });
    rows.add({ id: rows.newId(), name: 'last' }, 'last');
    expect(rows.update('2', (r) => ({ ...r, name: 'TWO' }))).toEqual({ id: '2', name: 'TWO' });
    expect(rows.remove('1')).toEqual({ id: '1', name: 'one' });
    expect([names(), rows.get('3')?.name, rows.get('5')?.name]).toEqual([['new', 'TWO', 'four', 'last'], 'new', 'last']);
    expect([rows.update('9', (r) => r), rows.remove('9'), names()]).toEqual([undefined, undefined, ['new', 'TWO', 'four', 'last']]);
  });

  it('gives every new record an id of its own: none it holds, none given before, even once that record has gone', () => {
    const first = rows.newId();
    // "4" is a fixture's: skipped.
    const second = rows.newId();
    rows.add({ id: second, name: 'x' });
    rows.remove(second);
    // The counter only goes up, so "5" is not given again after its record was removed, nor "3",
    // which was never added.
    expect([first, second, rows.newId()]).toEqual(['3', '5', '6']);
  });

  it('starts again from its fixtures when the demo state is reset, and reads them only when asked', () => {
    rows.add({ id: rows.newId(), name: 'new' });
    rows.remove('2');
    resetDemoState();
    const before = reads;
    // The order matters: the difference is taken before newId(), which reads the fixtures to look
    // for a clash. names() then finds them held, so the count stays at 1.
    expect([reads - before, rows.newId()]).toEqual([0, '3']);
    expect([names(), reads - before]).toEqual([['one', 'two', 'four'], 1]);
  });

  it('patches only the keys a record has, in its own order', () => {
    // Compared as entries because toEqual ignores the order of an object's keys.
    expect(Object.entries(patchRecord({ b: '1', a: '2' }, { a: 'x', c: 'y' }))).toEqual([
      ['b', '1'],
      ['a', 'x'],
    ]);
  });
});

describe('the members’ marks', () => {
  it('keep each member’s own, undefined where a member has set none, and forget a record for all', () => {
    const marks = new DemoMemberMarks();
    marks.set('1001002', 'p-1', true);
    // A stored no is kept apart from no mark at all, which reads as undefined.
    marks.set('1002001', 'p-1', false);
    marks.set('1001002', 'p-2', true);
    expect([marks.of('1001002', 'p-1'), marks.of('1002001', 'p-1'), marks.of('1001001', 'p-1'), marks.marked('1001002')]).toEqual([true, false, undefined, ['p-1', 'p-2']]);
    marks.forget('p-1');
    expect([marks.of('1001002', 'p-1'), marks.of('1002001', 'p-1'), marks.marked('1001002')]).toEqual([undefined, undefined, ['p-2']]);
  });
});
