/*
 * Keeps the wizard's steps in one ordered list, from which a step's position, neighbours, title
 * and exit rule are all read. Reordering the list therefore changes navigation as well. The
 * summary has to stay last, because the full check leaves out the final entry and the summary's
 * own rule is always false.
 */
import { isAreaComplete } from './area';
import type { RequestForm } from './requestForm';

export type StepId = 'location' | 'vehicle' | 'part' | 'summary';

export type WizardStep = {
  id: StepId;
  title: string;
  // Whether "Siguiente" may leave the step; the summary sends instead.
  canLeave: (form: RequestForm) => boolean;
};

export const STEPS: readonly WizardStep[] = [
  { id: 'location', title: '¿Dónde necesitas el repuesto?', canLeave: (f) => isAreaComplete(f.area) },
  { id: 'vehicle', title: '¿Para qué vehículo?', canLeave: (f) => !!f.brandId && !!f.modelId },
  { id: 'part', title: '¿Qué repuesto necesitas?', canLeave: (f) => !!f.categoryId && f.description.trim().length > 0 },
  { id: 'summary', title: 'Confirma tu solicitud', canLeave: () => false },
];

export const TOTAL_STEPS = STEPS.length;

export const stepIndex = (id: StepId) => STEPS.findIndex((s) => s.id === id);
export const stepTitle = (id: StepId) => STEPS[stepIndex(id)].title;

export const canLeave = (id: StepId, form: RequestForm) => STEPS[stepIndex(id)].canLeave(form);

// Sending checks every step again: a revisited step may have changed what it once allowed.
export const isFormComplete = (form: RequestForm) => STEPS.slice(0, -1).every((s) => s.canLeave(form));

/**
 * Clamped at the end: 'summary' has index 3, and min(4, 3) gives 'summary' again.
 */
export const stepAfter = (id: StepId): StepId => STEPS[Math.min(stepIndex(id) + 1, TOTAL_STEPS - 1)].id;
/**
 * 'location' looks up index -1, which holds nothing, so the result is null.
 */
export const stepBefore = (id: StepId): StepId | null => STEPS[stepIndex(id) - 1]?.id ?? null;
