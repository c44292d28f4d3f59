// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { AdMobModel } from '../../commerce/models/ad_mob_model';
import { PayModel } from '../../commerce/models/pay_model';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { ScopeHost } from '../../core/scope/provider_scope';
import { Localizations } from '../../strings/localizations';
import { PetModel } from '../models/pet_model';
import { PetGradePage } from './pet_grade_page';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Kept outside the helper so that `afterEach` can unmount the page even when an expectation fails.
 */
let root: Root | undefined;
afterEach(() => act(() => root?.unmount()));

async function gradePage(outfit: number) {
  const pet = new PetModel();
  pet.logic.getPetDecorationList();
  pet.logic.getDecorationLevelMap();
  // Set before the first render, because the page reads the outfit level once and would not pick
  // up a later change.
  pet.decorationLevel = outfit;
  const scope = new ModelScope([entry(PetModel, () => pet), entry(AdMobModel, () => new AdMobModel()), entry(PayModel, () => new PayModel())]);
  const host = document.createElement('div');
  root = createRoot(host);
  await act(async () =>
    root?.render(
      <ScopeHost scope={scope}>
        <Localizations locale={{ languageCode: 'en' }}>
          <PetGradePage />
        </Localizations>
      </ScopeHost>,
    ),
  );
  // The back button, the list and the plates have test ids with the same prefix; requiring
  // `data-unlocked` leaves only the grade cells.
  const cells = [...host.querySelectorAll('[data-testid^="duck-grade-"][data-unlocked]')];
  // A locked cell draws no level plate, so its first entry falls back to an empty string.
  return cells.map((c) => [c.querySelector('[data-testid="duck-grade-level"]')?.textContent ?? '', c.querySelector('[data-testid="duck-grade-title"]')?.textContent ?? '']);
}

/**
 * The pet level each grade asks for, in grade order: the first outfit comes at pet level 18, the
 * last at 138.
 */
const locked = [18, 29, 40, 51, 62, 73, 83, 94, 105, 116, 127, 138].map((n) => ['', `N0.${n} Unlock`]);
const titles = ['Baby', 'Kid', 'Apprentice', 'Juvenile', 'Youth', 'Expert', 'Bachelor', 'Master', 'PhD', 'Postdoctoral', 'Professor', 'Superman'];

describe('the duck’s grade page', () => {
  // Covers none, some and all unlocked. At outfit 3 the cells run from LV.1 Baby to LV.3
  // Apprentice, and the fourth still asks for pet level 51.
  it.each([
    [0, locked],
    [3, [...titles.slice(0, 3).map((t, i) => [`LV.${i + 1}`, t]), ...locked.slice(3)]],
    [12, titles.map((t, i) => [`LV.${i + 1}`, t])],
  ])('at outfit %i', async (outfit, cells) => {
    expect(await gradePage(outfit)).toEqual(cells);
  });
});
