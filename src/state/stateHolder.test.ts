/*
 * Checks which states `StateHolder` passes on to a subscriber, before and after closing.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from '@/state/stateHolder';

describe('StateHolder acceptance', () => {
  it('publishes a first state equal to the initial one, then ignores equal states', () => {
    const holder = new StateHolder({ n: 0 });
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(s));
    // Gets through although it equals the initial state, because nothing has been emitted yet; the
    // next one is a new object but equal by value, so it is dropped.
    holder.emit({ n: 0 });
    holder.emit({ n: 0 });
    holder.emit({ n: 1 });
    expect(seen).toEqual([{ n: 0 }, { n: 1 }]);
  });

  it('ignores everything after close', () => {
    const holder = new StateHolder('a');
    const seen: string[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.close();
    // Returns before the assignment, so the state stays 'a' as well.
    holder.emit('b');
    expect(seen).toEqual([]);
    expect(holder.state).toBe('a');
  });
});
