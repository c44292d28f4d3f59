import { useRef } from 'react';
import { BackGuard, BaseDialog, type BuildContext, SharedPreferencesKeys, showAnimDialog, SpUtil, useDialog } from '../../core';
import { PetEggBrokenAnim } from '../widgets/pet_egg_broken_anim';

export const EGG_BROKEN_DIALOG = 'dialog_egg_broken';

function EggBrokenDialog() {
  const dialog = useDialog();
  const done = useRef(false);
  const onEnd = async () => {
    if (done.current) return;
    done.current = true;
    const sp = await SpUtil.instance;
    await sp.putBool(SharedPreferencesKeys.showPetBroken, true);
    dialog.close();
  };
  return (
    <BackGuard>
      <BaseDialog>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PetEggBrokenAnim onEnd={() => void onEnd()} />
        </div>
      </BaseDialog>
    </BackGuard>
  );
}

/**
 * The hatching, once, over a dark veil: no buttons, no text, deaf to taps and the back
 * key. It stores that it has been shown and closes when the animation ends; completes
 * when it has closed.
 */
export async function showEggBrokenDialog(context: BuildContext): Promise<void> {
  await showAnimDialog(() => <EggBrokenDialog />, context, EGG_BROKEN_DIALOG, { barrierColor: 0xcc000000 });
}
