/*
 * Shows the fleet filter as a sheet: a row of brands with pictures, then rows of chips for type,
 * seats, cooling, transmission and fuel. The options come from the catalog controller, and the
 * choices are read from and written to the list controller on each tap. The chip rows share one
 * component that knows only keys and labels. Nothing is applied by choosing: the apply button does
 * that, and it closes the sheet only if the controller accepts.
 */
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import type { RentalConstantTypeModel } from '@/features/rental_module/common/models/rental_constant_type_model';
import { VehicleListController } from '../controllers/vehicle_list_controller';
import { FleetCatalogController } from '../controllers/fleet_catalog_controller';
import { sideStripEnd } from './side_strip_end';
import './vehicle_filter_widget.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** Asks the next brand page when a row of brands is scrolled to its end. */
interface ChipSectionProps {
  title: string;
  /**
   * The key is what gets stored and compared; the label is only for the eye.
   */
  options: readonly { key: string; label: string }[];
  /**
   * Undefined means that nothing is chosen in this section.
   */
  chosen: string | undefined;
  /**
   * Receives the new key, or undefined when the choice is taken back.
   */
  onChoose: (key: string | undefined) => void;
}

/**
 * One row of chips with at most one chosen. Tapping the chosen chip clears it, tapping another
 * replaces it: with "a" chosen, a tap on "a" sends undefined and a tap on "b" sends "b". The row
 * keeps no state, so a chip looks chosen only after the parent passes the new key back.
 */
function ChipSection({ title, options, chosen, onChoose }: ChipSectionProps) {
  return (
    <section className="filter-section" aria-label={title}>
      <h4>{title}</h4>
      <div className="filter-section__row">
        {options.map((o) => {
          const selected = o.key === chosen;
          return (
            <button
              key={o.key}
              type="button"
              aria-pressed={selected}
              className={`filter-chip${selected ? ' filter-chip--selected' : ''}`}
              onClick={() => onChoose(selected ? undefined : o.key)}
            >
              {o.label}
              {selected ? (
                <AppIcon name="check_circle" size={12} className="filter-chip__check" />
              ) : null}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Pairs each key with its translated value, so a change of language alters the labels and leaves
 * the stored choices valid. The seats do not use it, because their value is put as it is before a
 * translated word: a value of 4 gives "4" and then the word for seats.
 */
const translated = (list: readonly RentalConstantTypeModel[]) =>
  list.map((e) => ({ key: e.key, label: tr(e.value) }));

/** Narrows the provider page's vehicles; the choices stay in the controller. */
export function VehicleFilterWidget() {
  const provider = useFind(VehicleListController);
  const catalog = useFind(FleetCatalogController);
  const sheet = useEntryHandle();
  // Asks for the brands after the first render and not during it. The effect depends only on the
  // controller, so choosing filters does not ask again. The promise is not awaited; the brand list
  // read below shows the progress.
  useEffect(() => {
    void catalog.loadBrands();
  }, [catalog]);
  // Three states matter here. Undefined means not loaded yet and shows six grey boxes, an empty
  // list leaves the brand section out, and a filled list shows the row. Testing only the length
  // would mix up the first two.
  const brands = catalog.brandList;
  // The cross closes the sheet without undoing any choice, since each tap has already written to
  // the controller. Reset calls the controller and leaves the sheet open. The brand row also
  // listens for scrolling, and shows a spinner at its end while a further page is loading.
  return (
    <div className="vehicle-filter">
      <button
        type="button"
        className="vehicle-filter__close"
        aria-label={tr('close')}
        onClick={() => sheet.close()}
      >
        <AppIcon name="close" size={20} />
      </button>
      <h3 className="vehicle-filter__title">{tr('filter_by')}</h3>
      <div className="vehicle-filter__sections">
        {brands === undefined ? (
          <div className="filter-section__row" aria-busy="true">
            {Array.from({ length: 6 }, (_, i) => (
              <span
                key={i}
                className="custom-shimmer"
                style={{ width: 65, height: 60, flex: 'none' }}
              />
            ))}
          </div>
        ) : brands.length > 0 ? (
          <section className="filter-section" aria-label={tr('brands')}>
            <h4>{tr('brands')}</h4>
            <div
              className="filter-section__row filter-section__brands"
              onScroll={sideStripEnd(catalog.brands)}
            >
              {brands.map((b) => {
                // The chosen brand is held as text, so the id is turned into text before it is
                // compared. Under strict equality an id of 7 would not match "7", and the brand
                // would never look chosen.
                const key = String(b.id);
                const selected = provider.filterSelectedBrand === key;
                return (
                  <button
                    key={key}
                    type="button"
                    aria-pressed={selected}
                    className={`filter-brand${selected ? ' filter-chip--selected' : ''}`}
                    onClick={() => provider.selectBrand(selected ? undefined : key)}
                  >
                    <CustomImageWidget
                      image={b.image_full_url ?? ''}
                      width={65}
                      height={60}
                      fit="cover"
                    />
                    <span className="filter-brand__name">{b.name ?? ''}</span>
                    {selected ? (
                      <AppIcon name="check_circle" size={12} className="filter-chip__check" />
                    ) : null}
                  </button>
                );
              })}
              {catalog.brands.more === 'loading' ? (
                <span className="filter-brand__loader">
                  <Spinner />
                </span>
              ) : null}
            </div>
          </section>
        ) : null}
        <ChipSection
          title={tr('vehicle_type')}
          options={translated(catalog.vehicleTypeList)}
          chosen={provider.filterSelectedVehicleType}
          onChoose={(k) => provider.selectVehicleType(k)}
        />
        <ChipSection
          title={tr('seats')}
          options={catalog.vehicleSeatList.map((e) => ({
            key: e.key,
            label: `${e.value} ${tr('seats')}`,
          }))}
          chosen={provider.filterSelectedSeat}
          onChoose={(k) => provider.selectSeat(k)}
        />
        <ChipSection
          title={tr('cooling')}
          options={translated(catalog.vehicleCoolingList)}
          chosen={provider.filterSelectedCooling}
          onChoose={(k) => provider.selectCooling(k)}
        />
        <ChipSection
          title={tr('transmission_type')}
          options={translated(catalog.transmissionTypeList)}
          chosen={provider.filterSelectedTransmissionType}
          onChoose={(k) => provider.selectTransmissionType(k)}
        />
        <ChipSection
          title={tr('fuel_type')}
          options={translated(catalog.fuelTypeList)}
          chosen={provider.filterSelectedFuelType}
          onChoose={(k) => provider.selectFuelType(k)}
        />
      </div>
      <div className="vehicle-filter__buttons">
        <CustomButtonWidget
          buttonText={tr('reset')}
          secondary
          onPressed={() => provider.resetFilters()}
        />
        <CustomButtonWidget
          buttonText={tr('apply_filter')}
          onPressed={
            provider.isFilterValid()
              ? () => {
                  // A falsy answer keeps the sheet open, so the choices can be changed and applied
                  // again. This handler exists only while isFilterValid holds; otherwise the
                  // button gets null and is disabled.
                  if (provider.applyFilters()) sheet.close();
                }
              : null
          }
        />
      </div>
    </div>
  );
}
