import { CustomDropdown, type DropdownItem } from '@/common/widgets/custom_dropdown';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import type { AddressController } from '../controllers/address_controller';
import './choice_widgets.css';

/** A bordered box with its caption on the top edge, as the sign-up's choice fields are drawn. */
export function ChoiceBox({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <div className="choice-box">
      <span className="choice-box__caption">
        {caption}
        <span className="choice-box__required"> *</span>
      </span>
      {children}
    </div>
  );
}

interface Props {
  addressController: AddressController;
  zoneItems: readonly DropdownItem<number>[];
  /** Runs after a zone has been chosen. */
  callBack: () => void;
}

/** The store's zone; shown once a picked point lies in some zone. */
export function ZoneSelectionWidget({ addressController, zoneItems, callBack }: Props) {
  const address = useController(addressController);
  if (!address.zoneIds) {
    return <p className="choice-empty">{tr('service_not_available_in_this_area')}</p>;
  }
  const zone = address.selectedZone;
  return (
    <ChoiceBox caption={tr('select_zone')}>
      <CustomDropdown<number>
        items={zoneItems}
        hintChild={
          <span className="choice-box__hint">
            {address.selectedZoneIndex === -1 ? tr('select_zone') : (zone?.name ?? '')}
          </span>
        }
        dropdownStyle={{ borderRadius: 10, elevation: 10 }}
        dropdownButtonStyle={{ height: 50 }}
        iconColor="var(--disabled)"
        onChange={(value) => {
          void address.setZoneIndex(value);
          callBack();
        }}
      />
    </ChoiceBox>
  );
}
