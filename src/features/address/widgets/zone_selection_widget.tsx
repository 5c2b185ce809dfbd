import { CustomDropdownButton, type DropdownEntry } from '@/common/widgets/custom_dropdown_button';
import { FormScope, FormValidator } from '@/common/widgets/form_validator';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import type { AddressController } from '../controllers/address_controller';
import './choice_widgets.css';

// Zone and module are checked by the sign-up's own step check (with its own messages), not by the
// form around them, so their drop-downs answer to a form that is never validated.
export const choiceForm = new FormValidator();

interface Props {
  addressController: AddressController;
  /** One entry per zone, its value the zone's position in the zone list. */
  zoneItems: readonly DropdownEntry[];
  /** Runs after a zone has been chosen. */
  callBack: () => void;
}

/** The store's zone; shown once a picked point lies in some zone. */
export function ZoneSelectionWidget({ addressController, zoneItems, callBack }: Props) {
  const address = useController(addressController);
  if (!address.zoneIds) {
    return <p className="choice-empty">{tr('service_not_available_in_this_area')}</p>;
  }
  const index = address.selectedZoneIndex;
  return (
    <div className="choice-field">
      <FormScope validator={choiceForm}>
        <CustomDropdownButton
          dropdownItems={zoneItems}
          label={tr('select_zone')}
          markRequired
          showBorder
          hint={tr('select_zone')}
          selectedValue={index === -1 ? null : String(index)}
          onChanged={(value) => {
            void address.setZoneIndex(Number(value));
            callBack();
          }}
        />
      </FormScope>
    </div>
  );
}
