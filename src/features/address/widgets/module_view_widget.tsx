import { CustomDropdown, type DropdownItem } from '@/common/widgets/custom_dropdown';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { StoreRegistrationController } from '@/features/auth/controllers/store_registration_controller';
import { AddressController } from '../controllers/address_controller';
import { ChoiceBox } from './zone_selection_widget';
import './choice_widgets.css';

/** The marketplace module the store sells in; choosing one loads its plan packages. */
export function ModuleViewWidget() {
  const address = useFind(AddressController);
  const modules = address.moduleList;
  if (!modules) return <p className="choice-empty">{tr('not_available_module')}</p>;
  // Parcels are no store module; the value stays the position in the whole list.
  const items: DropdownItem<number>[] = [];
  modules.forEach((module, index) => {
    if (module.module_type !== 'parcel') {
      items.push({ value: index, child: <span>{module.module_name ?? ''}</span> });
    }
  });
  const selected = address.selectedModule;
  return (
    <ChoiceBox caption={tr('select_module')}>
      <CustomDropdown<number>
        // A new list (another zone) starts without a choice.
        key={address.selectedZoneIndex}
        items={items}
        hintChild={
          <span className="choice-box__hint">
            {address.selectedModuleIndex === -1
              ? tr('select_module')
              : (selected?.module_name ?? '')}
          </span>
        }
        dropdownStyle={{ borderRadius: 10, elevation: 10 }}
        dropdownButtonStyle={{ height: 50 }}
        iconColor="var(--disabled)"
        onChange={(value) => {
          address.selectModuleIndex(value);
          const id = modules[value]?.id;
          if (id !== undefined) void find(StoreRegistrationController).getPackageList(id);
        }}
      />
    </ChoiceBox>
  );
}
