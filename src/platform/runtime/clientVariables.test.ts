/*
 * Checks that client variables belong to the store of one app, return to their defaults on reset,
 * and notify observers when plain code sets them.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ClientVariableStore, defineClientVariables } from './clientVariables';

const Vars = defineClientVariables('Test', { Count: 0, Name: '', IsOn: false });

describe('client variables', () => {
  it('start at their defaults, are shared within one app and start again after a reset', () => {
    const holder = { clientVariables: new ClientVariableStore() };
    Vars.of(holder).Count = 3;
    expect(Vars.of(holder)).toEqual({ Count: 3, Name: '', IsOn: false });
    expect(Vars.of({ clientVariables: new ClientVariableStore() }).Count).toBe(0);
    // Reset drops the module's whole object, so the next `of` builds a new one from the defaults.
    holder.clientVariables.reset();
    expect(Vars.of(holder).Count).toBe(0);
  });

  it('may be set from plain code after an await while a view observes them', async () => {
    const holder = { clientVariables: new ClientVariableStore() };
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${Vars.of(holder).Name}/${Vars.of(holder).IsOn}`));
    await Promise.resolve();
    Vars.of(holder).Name = 'x';
    Vars.of(holder).IsOn = true;
    stop();
    // One entry comes from the first run and one from each write, since every setter is its own
    // action and the two are not batched.
    expect(seen).toEqual(['/false', 'x/false', 'x/true']);
  });
});
