/*
 * Pins down the contract of the listener set: adding twice counts once, an emit works on a
 * snapshot, errors pass through and clearing empties it.
 */
import { createListenerSet } from './listenerSet';

describe('createListenerSet', () => {
  it('calls each listener with the value until its removal, once however often it was added', () => {
    // Taken off the object, which works because the methods close over the set and don't use
    // "this".
    const { add, emit } = createListenerSet<string>();
    const heard: string[] = [];
    const first = (value: string) => heard.push(`first ${value}`);
    const removeFirst = add(first);
    add(first);
    add((value) => heard.push(`second ${value}`));
    emit('a');
    // One removal is enough although the listener was added twice; the repeated call finds nothing
    // to delete.
    removeFirst();
    removeFirst();
    emit('b');
    expect(heard).toEqual(['first a', 'second a', 'second b']);
  });

  it('calls the listeners held when the emit starts, whatever they add or remove meanwhile', () => {
    const set = createListenerSet();
    const calls: string[] = [];
    // A placeholder, as the first listener calls a removal that exists only once the second has
    // been added.
    let removeLate = () => undefined as void;
    set.add(() => {
      calls.push('first');
      removeLate();
      set.add(() => calls.push('added during the emit'));
    });
    removeLate = set.add(() => calls.push('removed during the emit'));
    set.emit();
    expect(calls).toEqual(['first', 'removed during the emit']);
    // The first listener and the one added during the emit remain.
    expect(set.size).toBe(2);
  });

  it('lets a throwing listener stop the emit and reach the caller', () => {
    const set = createListenerSet<number>();
    const after = jest.fn();
    set.add(() => {
      throw new Error('listener failed');
    });
    // Added after the throwing listener, so the emit ends before its turn comes.
    set.add(after);
    expect(() => set.emit(1)).toThrow('listener failed');
    expect(after).not.toHaveBeenCalled();
  });

  it('forgets every listener on clear', () => {
    const set = createListenerSet<number>();
    const listener = jest.fn();
    set.add(listener);
    set.clear();
    set.emit(1);
    expect(listener).not.toHaveBeenCalled();
    expect(set.size).toBe(0);
  });
});
