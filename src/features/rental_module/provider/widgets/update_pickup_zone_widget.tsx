/*
 * Offers the loaded zones in a dropdown and shows the chosen ones as removable chips. The choice
 * is held by BusinessSetup as two lists, names and ids, that must keep the same order: a chip
 * takes its name and id from one position and is removed by that position.
 */
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { AddressController } from '@/features/address/controllers/address_controller';
import type { BusinessSetup } from '../controllers/business_setup_controller';

/**
 * The pickup zones chosen on the setup page's opening, from the loaded zones: an emptied choice
 * falls back to the stored zones.
 */
export function UpdatePickupZoneWidget({
  pickupZoneIds,
  setup,
}: {
  pickupZoneIds: readonly string[];
  setup: BusinessSetup;
}) {
  const address = useFind(AddressController);
  const chosen = useController(setup);
  // May be unset until the zones are loaded; the dropdown is then empty and nothing is preloaded.
  const zones = address.zoneList;
  const none = chosen.pickupZoneIds.length === 0;
  // Depends on whether the choice is empty, not on the list, so adding a second zone does not run
  // it again. Removing the last chip does.
  useEffect(() => {
    if (zones && none) setup.preloadPickupZones(zones, pickupZoneIds);
  }, [setup, zones, none, pickupZoneIds]);
  return (
    <div className="pickup-zones">
      <CustomDropdownButton
        dropdownItems={(zones ?? []).map((z) => ({
          value: String(z.id),
          child: (
            <span className="pickup-zones__entry">
              {z.name ?? ''}
              {z.id !== undefined && chosen.pickupZoneIds.includes(z.id) ? (
                <AppIcon name="check" size={16} color="#43a047" />
              ) : null}
            </span>
          ),
        }))}
        hint={tr('select_pick_zone')}
        selectedValue={null}
        onChanged={(id) => {
          // Dropdown values are strings, so ids are compared as text: zone 7 matches "7". Without
          // a match, name and id are both passed as undefined.
          const zone = zones?.find((z) => String(z.id) === id);
          setup.choosePickupZone(zone?.name, zone?.id);
        }}
        showBorder
      />
      {chosen.pickupZoneNames.length > 0 ? (
        <div className="pickup-zones__chips">
          {chosen.pickupZoneNames.map((name, i) => (
            <span
              key={`${name}-${i}`}
              className="pickup-zones__chip"
              data-zone={chosen.pickupZoneIds[i]}
            >
              {name}
              <button
                type="button"
                aria-label={tr('remove')}
                onClick={() => setup.removePickupZone(i)}
              >
                <AppIcon name="close" size={12} />
              </button>
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}
