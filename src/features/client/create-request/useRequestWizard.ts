import { useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer } from 'react';

import type { PartSubcategory } from '@/api/catalog';
import { getErrorMessage } from '@/api/errors';
import { createRequest } from '@/api/requests';
import { useCatalog } from '@/state/catalog';
import { useAskAgainIfFailed, useCatalogChildren, type CatalogChildList } from '@/state/queries/catalog';
import { useScreenAction } from '@/state/useScreenAction';

import { buildRequestBody } from './requestForm';
import { canLeave, isFormComplete, stepIndex, TOTAL_STEPS } from './steps';
import { useVehicleChoice } from './useVehicleChoice';
import { formOf, initialWizardState, wizardReducer, type WizardAction } from './wizardReducer';

// The picks of a parent whose child list follows it: a list that failed for that parent is asked again.
function pickedParent(action: WizardAction): [CatalogChildList, string] | null {
  switch (action.type) {
    case 'municipalitiesNeeded':
      return ['municipalities', action.stateId];
    case 'parishesNeeded':
      return ['parishes', action.municipalityId];
    case 'brandChosen':
      return ['models', action.brandId];
    case 'categoryChosen':
      return ['subcategories', action.categoryId];
    default:
      return null;
  }
}

// The create-request wizard: its state in one reducer, the catalog lists that follow it, and
// the calls that leave the screen or send the request.
export function useRequestWizard() {
  const router = useRouter();
  const { states, brands, categories, loadStates, loadBrands, loadCategories } = useCatalog();
  const [state, reduce] = useReducer(wizardReducer, initialWizardState);
  const askAgain = useAskAgainIfFailed();
  const dispatch = useCallback(
    (action: WizardAction) => {
      const parent = pickedParent(action);
      if (parent) askAgain(...parent);
      reduce(action);
    },
    [askAgain],
  );
  const { municipalitiesOf, parishesOf, categoryId } = state;
  const municipalities = useCatalogChildren('municipalities', municipalitiesOf);
  const parishes = useCatalogChildren('parishes', parishesOf);
  const subcategories: PartSubcategory[] = useCatalogChildren('subcategories', categoryId);
  const vehicle = useVehicleChoice(state, dispatch);
  const sending = useScreenAction((body: ReturnType<typeof buildRequestBody>) => createRequest(body));

  useEffect(() => {
    loadStates();
    loadBrands();
    loadCategories();
    // once, when the wizard opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const form = formOf(state);
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/'));
  const goBack = () => (stepIndex(state.step) > 0 ? dispatch({ type: 'back' }) : leave());

  const submit = () => {
    // Every step is checked again, so an area reset on a revisit can never go out half-filled.
    const { area } = state;
    if (!area || !isFormComplete(form)) return;
    const started = sending.run(buildRequestBody({ ...form, area }), {
      onSuccess: () => dispatch({ type: 'sendSucceeded' }),
      onError: (error) => dispatch({ type: 'sendFailed', message: getErrorMessage(error) }),
    });
    if (started) dispatch({ type: 'sendStarted' });
  };

  const finish = () => {
    dispatch({ type: 'successClosed' });
    leave();
  };

  return {
    state,
    dispatch,
    stepNumber: stepIndex(state.step) + 1,
    isLastStep: stepIndex(state.step) === TOTAL_STEPS - 1,
    canGoOn: canLeave(state.step, form),
    lists: { states, brands, categories, municipalities, parishes, subcategories },
    vehicle,
    leave,
    goBack,
    submit,
    finish,
  };
}

export type RequestWizard = ReturnType<typeof useRequestWizard>;
