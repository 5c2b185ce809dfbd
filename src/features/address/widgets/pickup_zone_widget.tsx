import { CustomDropdownButton, type DropdownEntry } from '@/common/widgets/custom_dropdown_button';
import { FormScope, FormValidator } from '@/common/widgets/form_validator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AddressController } from '../controllers/address_controller';
import { AppIcon } from '@/common/widgets/app_icon';
import './choice_widgets.css';

// The pickup zones are checked by the sign-up's own step check (with its own message), not by the
// form around this field, so the drop-down answers to a form that is never validated.
const detachedForm = new FormValidator();

/** The pickup zones of a rental store, chosen one by one and shown as removable chips. */
export function PickupZoneWidget() {
  const address = useFind(AddressController);
  const entries: DropdownEntry[] = (address.zoneList ?? []).map((zone) => {
    const name = zone.name ?? '';
    return {
      value: name,
      child: (
        <span className="pickup-zone__row">
          <span>{name}</span>
          {address.pickupZoneNames.includes(name) ? (
            <AppIcon name="check" size={18} color="#2e9d3a" />
          ) : null}
        </span>
      ),
    };
  });

  return (
    <div className="pickup-zone">
      <FormScope validator={detachedForm}>
        <CustomDropdownButton
          dropdownItems={entries}
          showBorder
          hint={tr('select_pick_zone')}
          selectedValue={address.selectedPickupZone ?? null}
          onChanged={(name) => {
            const zone = address.zoneList?.find((z) => (z.name ?? '') === name);
            address.setSelectedPickupZone(zone?.name, zone?.id);
          }}
        />
      </FormScope>
      {address.pickupZoneNames.length > 0 ? (
        <div className="pickup-zone__chips">
          {address.pickupZoneNames.map((name, i) => (
            <span key={`${name}-${i}`} className="pickup-zone__chip">
              {name}
              <button
                type="button"
                className="pickup-zone__remove"
                aria-label={`${tr('remove')} ${name}`}
                onClick={() => address.removePickupZone(name, address.pickupZoneIds[i]!)}
              >
                <AppIcon name="close" size={15} />
              </button>
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}
