import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AddressController } from '@/features/address/controllers/address_controller';

/** The store's pickup zones: an emptied choice falls back to the stored zones. */
export function UpdatePickupZoneWidget({ pickupZoneIds }: { pickupZoneIds: readonly string[] }) {
  const address = useFind(AddressController);
  const zones = address.zoneList;
  const none = address.pickupZoneIds.length === 0;
  useEffect(() => {
    if (zones && none) address.preloadPickupZones(pickupZoneIds);
  }, [address, zones, none, pickupZoneIds]);
  return (
    <div className="pickup-zones">
      <CustomDropdownButton
        dropdownItems={(zones ?? []).map((z) => ({
          value: String(z.id),
          child: (
            <span className="pickup-zones__entry">
              {z.name ?? ''}
              {z.id !== undefined && address.pickupZoneIds.includes(z.id) ? (
                <AppIcon name="check" size={16} color="#43a047" />
              ) : null}
            </span>
          ),
        }))}
        hint={tr('select_pick_zone')}
        selectedValue={null}
        onChanged={(id) => {
          const zone = zones?.find((z) => String(z.id) === id);
          address.setSelectedPickupZone(zone?.name, zone?.id);
        }}
        showBorder
      />
      {address.pickupZoneNames.length > 0 ? (
        <div className="pickup-zones__chips">
          {address.pickupZoneNames.map((name, i) => (
            <span
              key={`${name}-${i}`}
              className="pickup-zones__chip"
              data-zone={address.pickupZoneIds[i]}
            >
              {name}
              <button
                type="button"
                aria-label={tr('remove')}
                onClick={() => address.removePickupZone(name, address.pickupZoneIds[i]!)}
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
