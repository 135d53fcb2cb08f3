/*
 * Fits the vehicle catalog to the shared PickerAccordion: brands become parents grouped under
 * region headers, and models become their children. It keeps no state; the selection and the model
 * lists come in as props, and taps go straight back out through the callbacks.
 */
import { textOr } from '@/api/shape';
import { BrandLogo } from '@/ui/BrandLogo';
import { groupBrandsByOrigin } from '@/ui/catalog/brandRegions';
import { PickerAccordion } from '@/ui/catalog/PickerAccordion';
import type { BrandEntry, CatalogEntry } from '@/ui/catalog/types';

export type VehicleAccordionProps = {
  brands?: BrandEntry[] | null;
  /**
   * Keyed by brand id; a brand without an entry shows as loading once opened, unless hasLoaded
   * says otherwise.
   */
  modelsMap?: Record<string, CatalogEntry[] | undefined> | null;
  selectedModels?: string[] | null;
  onToggleModel?: (modelId: string) => void;
  onSelectAllModels?: (brandId: string) => void;
  onDeselectAllModels?: (brandId: string) => void;
  onExpandBrand?: (brandId: string) => void;
  // Whether a brand's models have answered, so an empty answer does not read as loading.
  hasLoaded?: (brandId: string) => boolean;
};

export function VehicleAccordion(props: VehicleAccordionProps) {
  // Regions arrive in display order and without empty ones, so each section has at least one brand
  // and a header such as "🇯🇵 JAPONESAS".
  const sections = groupBrandsByOrigin(props.brands).map((g) => ({
    key: g.region.key,
    header: `${g.region.flag} ${g.region.label}`,
    parents: g.brands,
  }));
  return (
    <PickerAccordion
      sections={sections}
      childrenMap={props.modelsMap}
      selectedIds={props.selectedModels}
      renderLeading={(brand) => <BrandLogo brandName={textOr(brand.name, '')} logoUrl={textOr(brand.logoUrl, null)} size={22} />}
      loadingText="Cargando modelos..."
      childLines={1}
      onToggleChild={props.onToggleModel}
      onSelectAll={props.onSelectAllModels}
      onDeselectAll={props.onDeselectAllModels}
      onExpand={props.onExpandBrand}
      hasLoaded={props.hasLoaded}
    />
  );
}
