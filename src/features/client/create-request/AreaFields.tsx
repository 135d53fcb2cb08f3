/*
 * Lets the user narrow a search area by type, with selects that appear one after another as the
 * choice above them is made. The component holds no state: the filter type, the choice and the
 * option lists come in as props, and each pick goes back through callbacks. A pick of a state or
 * municipality also asks the parent for the list of the next level, which arrives later as a new
 * prop.
 */
import type { Dispatch, SetStateAction } from 'react';

import { SelectInput, type SelectItem } from '@/ui/primitives/SelectInput';

import { AREA_FILTER_TYPES, EMPTY_CHOICE, type AreaChoice, type AreaFilterType } from './area';

/**
 * The three id fields of the choice use an empty string for "not chosen", which hides the select
 * below.
 */
type Props = {
  filterType: AreaFilterType;
  choice: AreaChoice;
  states: readonly SelectItem[];
  municipalities: readonly SelectItem[];
  parishes: readonly SelectItem[];
  onFilterType: (type: AreaFilterType) => void;
  onChoice: Dispatch<SetStateAction<AreaChoice>>;
  onMunicipalitiesNeeded: (stateId: string) => void;
  onParishesNeeded: (municipalityId: string) => void;
};

// The area type and, below it, the state, municipality and parish it asks for; each choice
// empties the ones under it.
export function AreaFields({ filterType, choice, states, municipalities, parishes, onFilterType, onChoice, ...needs }: Props) {
  // A new type starts from an empty choice, so an id picked under the earlier type cannot stay
  // behind in a select that is no longer shown.
  const handleFilterChange = (item: SelectItem) => {
    onFilterType(item.id as AreaFilterType);
    onChoice(EMPTY_CHOICE);
  };
  // All three ids are replaced, so a plain object is enough here; an empty id only clears and asks
  // for no list.
  const handleStateChange = (item: SelectItem) => {
    onChoice({ stateId: item.id, municipalityId: '', parishId: '' });
    if (item.id) needs.onMunicipalitiesNeeded(item.id);
  };
  // The updater form keeps the current stateId while the parish is emptied: state 7, municipality
  // 3, parish 9 becomes 7, 4 and empty when municipality 4 is picked.
  const handleMunicipalityChange = (item: SelectItem) => {
    onChoice((c) => ({ ...c, municipalityId: item.id, parishId: '' }));
    if (item.id) needs.onParishesNeeded(item.id);
  };

  return (
    <>
      <SelectInput label="Tipo de Búsqueda" items={AREA_FILTER_TYPES} selectedId={filterType} onSelect={handleFilterChange} />
      {filterType !== 'radius' ? (
        <SelectInput
          label="Selecciona un Estado"
          placeholder="Seleccionar estado..."
          items={states}
          selectedId={choice.stateId}
          onSelect={handleStateChange}
          searchable
        />
      ) : null}
      {(filterType === 'municipality' || filterType === 'parish') && choice.stateId ? (
        <SelectInput
          label="Selecciona un Municipio"
          placeholder="Seleccionar municipio..."
          items={municipalities}
          selectedId={choice.municipalityId}
          onSelect={handleMunicipalityChange}
          searchable
        />
      ) : null}
      {filterType === 'parish' && choice.municipalityId ? (
        <SelectInput
          label="Selecciona una Parroquia"
          placeholder="Seleccionar parroquia..."
          items={parishes}
          selectedId={choice.parishId}
          onSelect={(item) => onChoice((c) => ({ ...c, parishId: item.id }))}
          searchable
        />
      ) : null}
    </>
  );
}
