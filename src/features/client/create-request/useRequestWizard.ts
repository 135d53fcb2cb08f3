import { useRouter } from 'expo-router';
import { useEffect, useReducer, useRef } from 'react';

import type { PartSubcategory } from '@/api/catalog';
import { getErrorMessage } from '@/api/errors';
import { createRequest } from '@/api/requests';
import { useCatalog } from '@/state/catalog';

import { buildRequestBody } from './requestForm';
import { canLeave, isFormComplete, stepIndex, TOTAL_STEPS } from './steps';
import { useKeyedList } from './useKeyedList';
import { useVehicleChoice } from './useVehicleChoice';
import { formOf, initialWizardState, wizardReducer } from './wizardReducer';

// The create-request wizard: its state in one reducer, the catalog lists that follow it, and
// the calls that leave the screen or send the request.
export function useRequestWizard() {
  const router = useRouter();
  const { states, brands, categories, loadStates, loadBrands, loadCategories, loadMunicipalities, loadParishes, loadSubcategories } =
    useCatalog();
  const [state, dispatch] = useReducer(wizardReducer, initialWizardState);
  const { municipalitiesOf, parishesOf, categoryId } = state;
  const municipalities = useKeyedList(loadMunicipalities, municipalitiesOf);
  const parishes = useKeyedList(loadParishes, parishesOf);
  const subcategories: PartSubcategory[] = useKeyedList(loadSubcategories, categoryId);
  const vehicle = useVehicleChoice(state, dispatch);
  // Set at once on the first press, so a second press before the next render sends nothing.
  const sendingNow = useRef(false);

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

  const submit = async () => {
    // Every step is checked again, so an area reset on a revisit can never go out half-filled.
    const { area } = state;
    if (!area || sendingNow.current || !isFormComplete(form)) return;
    sendingNow.current = true;
    dispatch({ type: 'sendStarted' });
    try {
      await createRequest(buildRequestBody({ ...form, area }));
      dispatch({ type: 'sendSucceeded' });
    } catch (error) {
      dispatch({ type: 'sendFailed', message: getErrorMessage(error) });
    } finally {
      sendingNow.current = false;
    }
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
