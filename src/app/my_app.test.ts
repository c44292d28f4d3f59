/*
 * Calls onLifecycleChange directly, without rendering the shell: a scope holding one PayModel is
 * all the context it needs, and a spy on that model's logic shows when a refresh is asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { PayModel } from '../commerce';
import { entry, ModelScope } from '../core/scope/model_scope';
import { onLifecycleChange } from './my_app';

describe('the app shell on lifecycle changes', () => {
  it('refreshes the purchases only on a return to the foreground, and swallows their errors', () => {
    const pay = new PayModel();
    const updateState = vi.spyOn(pay.logic, 'updateState').mockImplementation(() => {});
    const context = new ModelScope([entry(PayModel, () => pay)]).context;
    for (const state of ['inactive', 'paused', 'detached'] as const) onLifecycleChange(context, state);
    expect(updateState).not.toHaveBeenCalled();
    onLifecycleChange(context, 'resumed');
    expect(updateState).toHaveBeenCalledOnce();
    // The spy now throws, so the next resume reaches a failing refresh and shows that the
    // handler's catch holds it back.
    updateState.mockImplementation(() => {
      throw new Error('store unreachable');
    });
    expect(() => onLifecycleChange(context, 'resumed')).not.toThrow();
  });
});
