import { CustomDropdownButton, type DropdownEntry } from '@/common/widgets/custom_dropdown_button';
import { FormScope } from '@/common/widgets/form_validator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { StoreRegistrationController } from '@/features/auth/controllers/store_registration_controller';
import { AddressController } from '../controllers/address_controller';
import { choiceForm } from './zone_selection_widget';
import './choice_widgets.css';

/** The marketplace module the store sells in; choosing one loads its plan packages. */
export function ModuleViewWidget() {
  const address = useFind(AddressController);
  const modules = address.moduleList;
  if (!modules) return <p className="choice-empty">{tr('not_available_module')}</p>;
  // Parcels are no store module; the value stays the position in the whole list.
  const entries: DropdownEntry[] = [];
  modules.forEach((module, index) => {
    if (module.module_type !== 'parcel') {
      entries.push({ value: String(index), child: <span>{module.module_name ?? ''}</span> });
    }
  });
  const index = address.selectedModuleIndex;
  return (
    <div className="choice-field">
      <FormScope validator={choiceForm}>
        <CustomDropdownButton
          // A new list (another zone) starts without a choice.
          key={address.selectedZoneIndex}
          dropdownItems={entries}
          label={tr('select_module')}
          markRequired
          showBorder
          hint={tr('select_module')}
          selectedValue={index === -1 ? null : String(index)}
          onChanged={(value) => {
            const position = Number(value);
            address.selectModuleIndex(position);
            const id = modules[position]?.id;
            if (id !== undefined) void find(StoreRegistrationController).getPackageList(id);
          }}
        />
      </FormScope>
    </div>
  );
}
