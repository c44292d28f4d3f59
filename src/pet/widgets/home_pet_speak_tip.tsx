/*
 * Renders the pet's current line as coloured runs of text on a bubble picture, mounted only while
 * HomePetModel says speech is showing. TipAnim hands its controller up to that model, and its
 * dismissal calls the model's logic, so closing goes through the model and not through local
 * state.
 */
import { assetUrl, cssColor, sp_1_5, TipAnim, tws_1_5, useModel, useSelect } from '../../core';
import { HomePetModel } from '../models/home_pet_model';
import { PetModel } from '../models/pet_model';

function SpeakTip() {
  // With no line set, the optional chain below leaves the bubble without text instead of failing.
  const line = useSelect(PetModel, (m) => m.speak);
  const w = tws_1_5;
  return (
    <div
      style={{
        width: w(173),
        height: w(60),
        padding: `0 ${w(8)}px ${w(60) * 0.3}px`,
        boxSizing: 'border-box',
        backgroundImage: `url(${assetUrl('assets/images/ic_pet_speak_bg.png')})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span data-testid="pet-speak-text" style={{ fontSize: sp_1_5(13), fontWeight: 700, textAlign: 'center', lineHeight: 1.15 }}>
        {line?.map((run, i) => (
          <span key={i} style={{ color: cssColor(run.color) }}>
            {run.text}
          </span>
        ))}
      </span>
    </div>
  );
}

/** The hatched duck's speech bubble, above and right of the duck while it speaks. */
export function HomePetSpeakTip() {
  const homePet = useModel(HomePetModel);
  const shown = useSelect(HomePetModel, (m) => m.isShowSpeak);
  if (!shown) return null;
  // The shift puts the bubble's bottom edge 202 units above the parent's centre and its middle 45
  // units to the right.
  return (
    <div data-testid="pet-speak" style={{ position: 'absolute', left: '50%', top: '50%', transform: `translate(calc(-50% + ${tws_1_5(45)}px), calc(-100% + ${-tws_1_5(202)}px))`, pointerEvents: 'none' }}>
      <TipAnim alignment={{ x: 0, y: 1 }} onController={(c) => homePet.setSpeakController(c)} onDismissed={() => homePet.logic.hideSpeak()}>
        <SpeakTip />
      </TipAnim>
    </div>
  );
}
